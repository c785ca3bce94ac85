/*
 * Checks that a notice covers the login screen while the browser is offline, and that it stays
 * away otherwise. The connection is cut after the page has loaded, since the page itself has to
 * come over the network.
 */
import { expect, test } from './support/fixtures';

const title = 'Connection not found';
const lines = [
  'It seems your device is currently offline.',
  'To use Tallyfern, please join a WIFI or mobile data network.',
];

test.describe('offline notice', () => {
  test('going offline covers the login screen; coming back removes it and keeps the typed values', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const username = page.getByLabel('Username', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    await username.fill('alex');
    await password.fill('typed-before');
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);

    await context.setOffline(true);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    for (const line of lines) await expect(page.getByText(line, { exact: true })).toBeVisible();
    await page.waitForTimeout(600); // let the sheet finish sliding in before the picture
    await page.screenshot({ path: test.info().outputPath('offline-notice.png') });

    // The notice lies over the form: a click on the button's place does not reach it.
    const box = await page.getByLabel('Sign In', { exact: true }).boundingBox();
    // A mouse click goes to the coordinates whatever lies on top, whereas a locator's click would
    // wait for the button to be uncovered. Had it reached the filled form, "Signing in…" would
    // show.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('Signing in…', { exact: true })).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    await expect(username).toHaveValue('alex');
    await expect(password).toHaveValue('typed-before');
  });

  test('the notice does not show while the browser is online', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByLabel('Username', { exact: true })).toBeVisible();
    // A count of zero passes at once, so the pause gives a late notice time to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  });
});
