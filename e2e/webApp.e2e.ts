/*
 * Reads the web page as a browser and an installer would and checks what the server sends with it.
 * The first test starts from the loaded page and follows the addresses it names to the manifest,
 * its icons and the scripts, then judges the answers by their headers through `request`. The
 * second leaves font requests unanswered and shows that the login form still appears and takes
 * typing.
 */
import { expect, test } from './support/fixtures';

test.describe('served like a web app', () => {
  test('the page names its manifest, description and colour, and its scripts come compressed and kept for good', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /receipts/);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#64bf3d');

    const manifestPath = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(manifestPath ?? '')).json()) as {
      name: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Tarrowin', display: 'standalone' });
    // Other sizes may stand in the manifest too, in whatever order: only these two must be among
    // them.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    for (const icon of manifest.icons) {
      const answer = await request.get(icon.src);
      expect(answer.headers()['content-type'], icon.src).toBe('image/png');
    }

    const scripts = await page
      .locator('script[src]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('src') ?? ''));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // Both encodings are offered, so the server has to choose Brotli itself. The lifetime is in
      // seconds: 31536000 / 86400 = 365 days.
      const answer = await request.get(script, { headers: { 'accept-encoding': 'br, gzip' } });
      const headers = answer.headers();
      expect(headers['content-encoding'], script).toBe('br');
      expect(headers['cache-control'], script).toBe('public, max-age=31536000, immutable');
    }
    // With gzip alone on offer the answer must fall back to it. `no-cache` lets a browser keep the
    // page but makes it ask again before each use.
    const pageAnswer = await request.get('/', { headers: { 'accept-encoding': 'gzip' } });
    expect(pageAnswer.headers()['content-encoding']).toBe('gzip');
    expect(pageAnswer.headers()['cache-control']).toBe('no-cache');
  });

  test('the login screen shows before its fonts have arrived', async ({ page }) => {
    // Fonts that never answer must not keep the first screen back, neither the page's drawing
    // nor the app. The page's load event does wait for them: the drawing's text uses their faces.
    await page.route(/\.ttf$/, () => undefined);
    // The route handler neither answers nor aborts, so the font requests stay open. `goto`
    // normally waits for the load event and would hang on them; `commit` returns as soon as the
    // answer starts to arrive.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByLabel('Sign In', { exact: true })).toBeVisible();
    // The app has taken the page over once it names it.
    await expect(page).toHaveTitle('Sign In – Tarrowin');
    await page.getByLabel('Username', { exact: true }).fill('alex');
    await expect(page.getByLabel('Username', { exact: true })).toHaveValue('alex');
  });
});
