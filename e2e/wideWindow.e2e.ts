import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const receiptRows = (page: Page) => page.getByLabel(/^Receipt .*\. Tap to view details\.$/);

/** Fails unless the element lies within the horizontal band from `left` to `right`. */
async function expectWithin(element: Locator, left: number, right: number): Promise<void> {
  // A list may draw its rows anew just after they show: wait for one that is drawn.
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      box = await element.boundingBox();
      return box;
    })
    .not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(right + 0.5);
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  // The column: 720 wide, centred.
  const [left, right] = [280, 1000];

  test('shows the app as a centred column with the camera button and alerts inside it', async ({
    page,
  }) => {
    const shot = (name: string) =>
      page.screenshot({ path: test.info().outputPath(`wide-${name}.png`) });
    await page.goto('/');
    await expectWithin(byLabel(page, 'Username'), left, right);
    await expectWithin(byLabel(page, 'Sign In'), left, right);
    await shot('login');

    await signInAs(page, 'alex');
    await expectWithin(byLabel(page, 'Take or Select Photo'), left, right);
    await shot('home');
    await byLabel(page, 'Sign Out').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expectWithin(dialog, left, right);
    await expectWithin(page.locator('[data-alert-layer]'), left, right);
    await shot('alert');
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await byLabel(page, 'View Expenses').click();
    await expect(receiptRows(page).first()).toBeVisible();
    await expectWithin(receiptRows(page).first(), left, right);
    await expectWithin(byLabel(page, 'Take or Select Photo of a Receipt'), left, right);
    await shot('receipts');
    await receiptRows(page).first().click();
    await expect(byLabel(page, 'Save Receipt')).toBeVisible();
    await expectWithin(byLabel(page, 'Save Receipt'), left, right);
    await shot('receipt');
    await page.goto('/expenses/reports');
    await expect(page.getByLabel(/^Report .*\. Tap to view details\.$/).first()).toBeVisible();
    await shot('reports');
    await page.goto('/invoices');
    await expect(page).toHaveTitle(/^Invoices/);
    await shot('invoices');
  });
});

test.describe('a phone-wide window', () => {
  test('keeps the app across the whole width', async ({ page }) => {
    await page.goto('/');
    const box = await byLabel(page, 'Sign In').boundingBox();
    expect(box!.x + box!.width).toBeGreaterThan(390 - 40);
    const backdrop = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(backdrop).not.toBe('rgb(228, 228, 228)');
  });
});
