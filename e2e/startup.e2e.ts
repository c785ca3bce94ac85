/*
 * Watches what the browser fetches while the app starts, to keep code and fonts out of the pages
 * that do not need them yet. Listeners on the page collect script and font requests into arrays,
 * which the tests compare after a visible control shows that a stage is complete. Each listener or
 * route has to be in place before the navigation it is meant to observe, because earlier requests
 * are not reported afterwards. Chunks are recognised by name patterns that leave the content hash
 * open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demoPassword } from './support/signIn';

/** Every script address the page requests from now on. */
function scriptsRequested(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so a test can read it
  // again after each step. Repeated fetches stay in as duplicates, which the counts rely on.
  const addresses: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') addresses.push(new URL(request.url()).pathname);
  });
  return addresses;
}

/**
 * Accepts any hexadecimal hash, so `/__common-3fa9c1.js` matches and a rebuild with other hashes
 * does not break the tests.
 */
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
    // A chunk fetched in the background could start after the form is visible. Only once the
    // network is quiet does an empty list mean that nothing was loaded.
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
    // Keeps the file name without its hash: `/assets/Lato_700Bold.3fa9c1.ttf` is stored as
    // `Lato_700Bold`.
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
    // Sorted because the two downloads may start in either order. Comparing the full list also
    // catches a repeat, since a font fetched twice would make three entries.
    expect(fonts.sort()).toEqual(['Lato_400Regular', 'Lato_700Bold']);
    expect(warnings).toEqual([]);

    await signIn(page);
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
    // Polls because the icon font may be requested a little after the home screen shows its first
    // control.
    await expect.poll(() => fonts.filter((name) => name === 'Ionicons')).toHaveLength(1);
  });

  test('a stored session fetches the shared code on its own at the next start', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
    // Listening starts only after the first sign-in, so the scripts fetched for that one are not
    // counted and the single match must come from the reload.
    const scripts = scriptsRequested(page);
    await page.reload();
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
    expect(scripts.filter((address) => sharedChunk.test(address))).toHaveLength(1);
  });

  test('when the shared code cannot be fetched, "Try Again" fetches it again and signs in', async ({
    page,
  }) => {
    let refused = 0;
    // Installed before the page opens, so that an early fetch of the shared code would be refused
    // as well. The counter then shows how often the app asked.
    await page.route(sharedChunk, async (route) => {
      refused += 1;
      await route.abort('connectionreset');
    });
    await page.goto('/');
    await signIn(page);
    await expect(page.getByLabel('Try Again', { exact: true })).toBeVisible();
    // Exactly one refusal means the app did not retry by itself before offering the button.
    expect(refused).toBe(1);

    // Must come before the click, or the second fetch would be aborted like the first.
    await page.unroute(sharedChunk);
    await page.getByLabel('Try Again', { exact: true }).click();
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
  });
});

test.describe("the image viewer's code", () => {
  const viewerChunk = /\/PreviewImageScreen-[0-9a-f]+\.js$/;
  const pageChunk = /\/ImagePreview-[0-9a-f]+\.js$/;

  test('is a small chunk of its own, fetched beside the chunk of its pages and the gesture libraries', async ({
    page,
  }) => {
    // `ended` and `bytes` stay undefined until the request has finished. Both times come from the
    // test's own clock, so they can be compared with each other.
    const fetched: { path: string; started: number; ended?: number; bytes?: number }[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script')
        fetched.push({ path: new URL(request.url()).pathname, started: Date.now() });
    });
    page.on('requestfinished', async (request) => {
      // The log holds paths while the request gives a full address, hence the comparison of
      // endings. The first match wins, so a path fetched twice would update only its first entry.
      const entry = fetched.find((candidate) => request.url().endsWith(candidate.path));
      if (!entry) return;
      // Noted before the body is awaited, so that the time spent reading it does not make the
      // chunk seem to arrive later.
      entry.ended = Date.now();
      entry.bytes = (await (await request.response())?.body())?.length;
    });
    await page.goto('/');
    await signIn(page);
    await page.getByLabel('View Invoices', { exact: true }).click();
    await page.getByLabel(/^Invoice NP-88213: /).click();
    await page.getByLabel('Open Invoice Image Viewer', { exact: true }).click();
    await expect(page.getByTestId('Zoom Frame 1')).toBeVisible();

    const viewer = fetched.find((entry) => viewerChunk.test(entry.path));
    const pages = fetched.find((entry) => pageChunk.test(entry.path));
    // Also fails when the chunk was never requested, as the optional chaining then gives
    // undefined. The `!` marks below rest on these two checks. With a page chunk of 400,000 bytes,
    // for example, the viewer's has to stay under 20,000.
    expect(viewer?.bytes).toBeDefined();
    expect(pages?.bytes).toBeDefined();
    // The libraries are the big one; the viewer's own code is a small fraction of it.
    expect(viewer!.bytes!).toBeLessThan(pages!.bytes! / 20);
    // Asked for before the viewer's code arrived, not after it.
    expect(pages!.started).toBeLessThanOrEqual(viewer!.ended!);
    // Neither is part of what every signed-in screen loads.
    const shared = fetched.filter((entry) => sharedChunk.test(entry.path));
    expect(shared).toHaveLength(1);
  });
});
