/*
 * Signs in through the login form and then looks straight into the browser's storage, past the
 * app's own code. One test searches a dump of that storage for values it typed or caught from the
 * sign-in answer, and the other fetches the key from IndexedDB and tries to export it. Both first
 * poll until three store keys are listed, so that neither looks at a store that is still being
 * filled.
 */
import { expect, test } from './support/fixtures';
import { browserStorageDump, secureStoreKeys } from './support/secureStoreContents';

test.describe('secure store in the browser', () => {
  test('keeps nothing readable in clear: the refresh token appears nowhere', async ({ page }) => {
    await page.goto('/');
    // The wait must begin before the click, or a quick answer could be missed. It stays a pending
    // promise here, since awaiting it now would block before the form is sent.
    const answer = page.waitForResponse(
      (response) => response.url().endsWith('/signin') && response.status() === 200,
    );
    await page.getByLabel('Username', { exact: true }).fill('alex');
    await page.getByLabel('Password', { exact: true }).fill('tallyfern');
    await page.getByLabel('Sign In', { exact: true }).click();
    const { refreshToken, rootOrgUnitId } = (await (await answer).json()) as {
      refreshToken: string;
      rootOrgUnitId: string;
    };
    // A very short token could match the dump by chance and make the search below meaningless.
    expect(refreshToken.length).toBeGreaterThan(8);
    await expect.poll(() => secureStoreKeys(page)).toHaveLength(3);

    const dump = await browserStorageDump(page);
    // The key's name must be found, which proves that the dump did read the store. An empty dump
    // would pass every `not` check below.
    expect(dump).toContain('SECURE_STORE_REFRESH_KEY');
    expect(dump).not.toContain(refreshToken);
    expect(dump).not.toContain(rootOrgUnitId);
    expect(dump).not.toContain('tallyfern');
    expect(dump).not.toMatch(/=alex\b/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('the encryption key cannot be exported from the page', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Username', { exact: true }).fill('alex');
    await page.getByLabel('Password', { exact: true }).fill('tallyfern');
    await page.getByLabel('Sign In', { exact: true }).click();
    await expect.poll(() => secureStoreKeys(page)).toHaveLength(3);

    const key = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('secure-store');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stored = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction('keys').objectStore('keys').get('encryption-key');
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      });
      // Both outcomes become a string, so a refused export comes back as a value to compare
      // instead of rejecting the whole `evaluate`.
      const exported = await crypto.subtle.exportKey('raw', stored).then(
        () => 'exported',
        (error: Error) => error.name,
      );
      return { extractable: stored.extractable, algorithm: stored.algorithm.name, exported };
    });
    expect(key).toEqual({
      extractable: false,
      algorithm: 'AES-GCM',
      exported: 'InvalidAccessError',
    });
  });
});
