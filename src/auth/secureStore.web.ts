import type { SecureStore } from './secureStoreTypes';

/**
 * The browser has no keychain. This stand-in keeps every value encrypted with AES-GCM under one
 * key that WebCrypto generates as non-extractable: the key object lives in IndexedDB, but its
 * bytes can never be read out, so what is stored is useless outside this browser profile.
 * Nothing goes to localStorage.
 */

const databaseName = 'secure-store';
const databaseVersion = 1;
const keyStoreName = 'keys';
const itemStoreName = 'items';
const encryptionKeyId = 'encryption-key';

/** An encrypted value: a fresh nonce per write and the ciphertext with its tag. */
interface EncryptedItem {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

/** Writes on the web have no lock-state option to honour. */
export const secureStoreSetOptions = {};

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    const request = indexedDB.open(databaseName, databaseVersion);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStoreName);
      request.result.createObjectStore(itemStoreName);
    };
    database = requestResult(request);
    // A failed open must not stick: the next operation tries again.
    database.catch(() => (database = undefined));
  }
  return database;
}

let encryptionKey: Promise<CryptoKey> | undefined;

/**
 * The one key of this profile, created on first use. The candidate key is generated before the
 * transaction opens (a transaction may not wait on WebCrypto), and it is stored only when no key
 * is there yet, so two tabs starting at once still end up with the same key.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await openDatabase();
  const transaction = db.transaction(keyStoreName, 'readwrite');
  const done = transactionDone(transaction);
  const keys = transaction.objectStore(keyStoreName);
  const existing = await new Promise<CryptoKey | undefined>((resolve, reject) => {
    const read = keys.get(encryptionKeyId);
    read.onerror = () => reject(read.error);
    read.onsuccess = () => {
      const stored = read.result as CryptoKey | undefined;
      if (!stored) keys.put(candidate, encryptionKeyId);
      resolve(stored);
    };
  });
  await done;
  return existing ?? candidate;
}

function getEncryptionKey(): Promise<CryptoKey> {
  if (!encryptionKey) {
    encryptionKey = loadOrCreateKey();
    encryptionKey.catch(() => (encryptionKey = undefined));
  }
  return encryptionKey;
}

/** The item's own key is bound into each ciphertext, so values cannot be swapped between keys. */
function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

async function readItem(key: string): Promise<EncryptedItem | undefined> {
  const db = await openDatabase();
  const transaction = db.transaction(itemStoreName, 'readonly');
  return (await requestResult(transaction.objectStore(itemStoreName).get(key))) as
    EncryptedItem | undefined;
}

async function writeItems(change: (items: IDBObjectStore) => void): Promise<void> {
  const db = await openDatabase();
  const transaction = db.transaction(itemStoreName, 'readwrite');
  const done = transactionDone(transaction);
  change(transaction.objectStore(itemStoreName));
  await done;
}

export const secureStore: SecureStore = {
  exists: async (key) => (await readItem(key)) !== undefined,

  get: async (key) => {
    const item = await readItem(key);
    if (!item) return null;
    const cryptoKey = await getEncryptionKey();
    const plaintext = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: item.iv, additionalData: additionalData(key) },
      cryptoKey,
      item.ciphertext,
    );
    return new TextDecoder().decode(plaintext);
  },

  set: async (key, value) => {
    const cryptoKey = await getEncryptionKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const item: EncryptedItem = { iv, ciphertext };
    await writeItems((items) => items.put(item, key));
  },

  remove: (key) => writeItems((items) => items.delete(key)),
};
