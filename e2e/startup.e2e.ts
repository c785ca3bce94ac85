import { expect, test } from './support/fixtures';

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
});
