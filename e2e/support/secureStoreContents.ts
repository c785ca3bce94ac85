/*
 * Reads browser storage from inside the page, so the page must already be on the app's origin.
 * Each function passed to page.evaluate is sent over as source text, which is why helpers are
 * defined inside it and the steps for opening a database are repeated. Results come back as plain
 * strings, lists of strings or null.
 */
import type { Page } from '@playwright/test';

/**
 * Everything the page keeps in localStorage and IndexedDB, flattened to text: keys, values and
 * the bytes of binary values read as UTF-8, so a secret stored in clear would show up in it.
 */
export function browserStorageDump(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    // Buffers, views and keys are objects too, so they must be tested before the general object
    // branch: Object.entries of an ArrayBuffer is empty and its bytes would be lost. Nested values
    // recurse, so { a: 1, b: [2, 3] } becomes "a=1 b=2 3".
    const describe = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer, so offset and length are passed on to leave
        // out neighbouring bytes.
        return new TextDecoder().decode(
          new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
        );
      }
      if (value instanceof CryptoKey) return `CryptoKey(${value.algorithm.name})`;
      if (Array.isArray(value)) return value.map(describe).join(' ');
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([key, field]) => `${key}=${describe(field)}`)
          .join(' ');
      }
      return String(value);
    };

    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index) ?? '';
      parts.push(`localStorage ${key}=${localStorage.getItem(key)}`);
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number this opens the database at its current version, so no upgrade
        // runs.
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are made before anything is awaited, while the transaction is still
        // active. Both lists come in key order, so equal indexes belong together.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        keys.forEach((key, index) =>
          parts.push(`${info.name}/${storeName} ${describe(key)}=${describe(values[index])}`),
        );
      }
      // A connection left open would block a later upgrade or deletion of the database.
      db.close();
    }
    return parts.join('\n');
  });
}

/** The names of the entries the secure store holds, without their values. */
export function secureStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Opening a database that does not exist creates an empty one, and a transaction on a missing
    // store would throw.
    if (!db.objectStoreNames.contains('items')) return [];
    const request = db.transaction('items', 'readonly').objectStore('items').getAllKeys();
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return keys.map(String).sort();
  });
}

/**
 * Reads one secure-store value the way the app does: with the profile's key, which can still
 * decrypt inside the page although its bytes cannot be exported.
 */
export function readSecureStoreValue(page: Page, key: string): Promise<string | null> {
  // The key travels as an argument because variables of the test process do not exist inside the
  // page.
  return page.evaluate(async (itemKey) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('secure-store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const get = <T>(storeName: string, id: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const request = db.transaction(storeName, 'readonly').objectStore(storeName).get(id);
        request.onsuccess = () => resolve(request.result as T | undefined);
        request.onerror = () => reject(request.error);
      });
    const item = await get<{ iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer }>(
      'items',
      itemKey,
    );
    const cryptoKey = await get<CryptoKey>('keys', 'encryption-key');
    db.close();
    // Null stands for a missing entry as well as a missing key.
    if (!item || !cryptoKey) return null;
    // The entry's name is authenticated along with the ciphertext, so a value stored under another
    // name makes decrypt reject rather than return null.
    const plaintext = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: item.iv, additionalData: new TextEncoder().encode(itemKey) },
      cryptoKey,
      item.ciphertext,
    );
    return new TextDecoder().decode(plaintext);
  }, key);
}
