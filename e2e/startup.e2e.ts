import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demoPassword } from './support/signIn';

/** Every script address the page requests from now on. */
function scriptsRequested(page: Page): string[] {
  const addresses: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') addresses.push(new URL(request.url()).pathname);
  });
  return addresses;
}

const sharedChunk = /\/__common-[0-9a-f]+\.js$/;
const signedInChunk = /\/SignedInTree-[0-9a-f]+\.js$/;

async function signIn(page: Page): Promise<void> {
  await page.getByLabel('Username', { exact: true }).fill('alex');
  await page.getByLabel('Password', { exact: true }).fill(demoPassword);
  await page.getByLabel('Sign In', { exact: true }).click();
}

test.describe('start-up', () => {
  test('the web app renders in Chromium, served by the development server', async ({
    page,
    controls,
  }) => {
    await controls.reset();
    await page.goto('/');
    await expect(page).toHaveTitle('Tarrowin');
    await expect(page.locator('#root div').first()).toBeVisible();
  });

  test('a deep link is answered with the app, not a 404', async ({ page }) => {
    const response = await page.goto('/ReceiptEdit/42');
    expect(response?.status()).toBe(200);
    await expect(page.locator('#root div').first()).toBeVisible();
  });

  test('the login page loads none of the signed-in code; a sign-in fetches it, shared code first', async ({
    page,
  }) => {
    const scripts = scriptsRequested(page);
    await page.goto('/');
    await expect(page.getByLabel('Sign In', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((address) => sharedChunk.test(address))).toEqual([]);
    expect(scripts.filter((address) => signedInChunk.test(address))).toEqual([]);

    await signIn(page);
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
    // The shared code comes once, however many chunks follow.
    await page.getByLabel('View Expenses', { exact: true }).click();
    await expect(page.getByLabel('View List of Receipts', { exact: true })).toBeVisible();
    expect(scripts.filter((address) => sharedChunk.test(address))).toHaveLength(1);
    expect(scripts.filter((address) => signedInChunk.test(address))).toHaveLength(1);
  });

  test('the login page fetches its two text fonts once each and the icon font only with a session', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (name.endsWith('.ttf')) fonts.push(name.replace(/\.[0-9a-f]+\.ttf$/, ''));
    });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByLabel('Sign In', { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(fonts.sort()).toEqual(['Lato_400Regular', 'Lato_700Bold']);
    expect(warnings).toEqual([]);

    await signIn(page);
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
    await expect.poll(() => fonts.filter((name) => name === 'Ionicons')).toHaveLength(1);
  });

  test('a stored session fetches the shared code on its own at the next start', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
    const scripts = scriptsRequested(page);
    await page.reload();
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
    expect(scripts.filter((address) => sharedChunk.test(address))).toHaveLength(1);
  });

  test('when the shared code cannot be fetched, "Try Again" fetches it again and signs in', async ({
    page,
  }) => {
    let refused = 0;
    await page.route(sharedChunk, async (route) => {
      refused += 1;
      await route.abort('connectionreset');
    });
    await page.goto('/');
    await signIn(page);
    await expect(page.getByLabel('Try Again', { exact: true })).toBeVisible();
    expect(refused).toBe(1);

    await page.unroute(sharedChunk);
    await page.getByLabel('Try Again', { exact: true }).click();
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
  });
});
