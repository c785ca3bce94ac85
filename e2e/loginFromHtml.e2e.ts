import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demoPassword } from './support/signIn';
import { byLabel } from './support/locators';

const formParts = ['Username', 'Password', 'Sign In', 'Privacy Policy'];

/** Where each part of the login form stands. */
const boxesOf = (page: Page) =>
  Promise.all(formParts.map(async (label) => byLabel(page, label).boundingBox()));

test.describe('the login page drawn from its HTML', () => {
  test('the page as served holds the login form', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const root = html.slice(html.indexOf('<div id="root">'));
    for (const label of formParts) expect(root).toContain(`aria-label="${label}"`);
    // With the style rules it is drawn with, not only its elements.
    expect(html).toMatch(/<style id="react-native-stylesheet">/);
  });

  for (const width of [390, 1280]) {
    test(`at ${width} wide the script takes the drawn form over where it stands, and signing in works`, async ({
      browser,
      baseURL,
    }) => {
      // Before any script: the form shows as drawn.
      const still = await browser.newContext({
        javaScriptEnabled: false,
        viewport: { width, height: 800 },
      });
      const drawn = await still.newPage();
      await drawn.goto(`${baseURL}/`);
      await expect(byLabel(drawn, 'Sign In')).toBeVisible();
      // The notice for browsers without scripts stands above it there: measure without it.
      await drawn.evaluate(() => document.querySelector('noscript')?.remove());
      const before = await boxesOf(drawn);
      await drawn.screenshot({ path: test.info().outputPath(`drawn-${width}.png`) });
      await still.close();

      const context = await browser.newContext({ viewport: { width, height: 800 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // Hold the app's script back, to mark the drawn button before the app runs.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${baseURL}/`, { waitUntil: 'commit' });
      await expect(byLabel(page, 'Sign In')).toBeVisible();
      await byLabel(page, 'Sign In').evaluate((button) =>
        Object.assign(button, { drawnByThePage: true }),
      );
      await page.evaluate(() => {
        const shifts: number[] = [];
        Object.assign(window, { shifts });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      // What is typed before the app runs is kept when it takes over.
      await byLabel(page, 'Username').fill('alex');
      await byLabel(page, 'Password').fill(demoPassword);
      release();
      // The app has taken over once it names the page.
      await expect(page).toHaveTitle('Sign In – Tarrowin');
      await expect(byLabel(page, 'Username')).toHaveValue('alex');
      await expect(byLabel(page, 'Password')).toHaveValue(demoPassword);
      expect(await boxesOf(page)).toEqual(before);
      expect(
        await byLabel(page, 'Sign In').evaluate(
          (button) => (button as unknown as { drawnByThePage?: boolean }).drawnByThePage,
        ),
      ).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
        [],
      );
      await page.screenshot({ path: test.info().outputPath(`taken-over-${width}.png`) });

      await byLabel(page, 'Sign In').click();
      await expect(byLabel(page, 'Sign Out')).toBeVisible();
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
