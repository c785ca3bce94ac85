/*
 * Checks that the receipt form stays inside the app's column at a phone and a desktop width, in
 * each of its tax layouts. One test body runs per viewport and switches company to change the
 * layout, measuring with `expectFormFits` and taking a screenshot at each stage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { choice, openNewReceipt, option } from './support/receiptForm';
import { byLabel } from './support/locators';

/** The app's column: the whole window at phone width, centred and 720 wide from 768 on. */
function columnOf(viewport: { width: number }): { left: number; right: number } {
  if (viewport.width < 768) return { left: 0, right: viewport.width };
  // At 1280 the margins are (1280 - 720) / 2 = 280, so the column runs from 280 to 1000.
  const left = (viewport.width - 720) / 2;
  return { left, right: left + 720 };
}

/** The form's rows stay within the app's column and the save button at its bottom right. */
async function expectFormFits(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const column = columnOf(viewport);
  const save = await byLabel(page, 'Save Receipt').boundingBox();
  expect(save).not.toBeNull();
  expect(save!.x + save!.width).toBeLessThanOrEqual(column.right);
  // Together with the line above, this pins the button's right edge to the last 40 pixels of the
  // column: above 960 and up to 1000 on the wide screen.
  expect(save!.x + save!.width).toBeGreaterThan(column.right - 40);
  expect(save!.y + save!.height).toBeLessThanOrEqual(viewport.height);
  const merchant = await byLabel(page, 'Merchant').boundingBox();
  expect(merchant!.x).toBeGreaterThanOrEqual(column.left);
  expect(merchant!.x + merchant!.width).toBeLessThanOrEqual(column.right);
}

for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test.describe(`the receipt form on a ${name} screen`, () => {
    // Sets the size for this group before its page is created, so the form is laid out at that
    // width from the start.
    test.use({ viewport });

    test('column taxes, row taxes, no taxes and the date control', async ({ page }) => {
      await openNewReceipt(page, 'theo');
      await expect(byLabel(page, 'GST for Line 1')).toBeVisible();
      await expectFormFits(page);
      await page.screenshot({ path: test.info().outputPath(`form-column-${name}.png`) });

      await page.getByLabel(/^Receipt Date\. Current Value: /).click();
      await expect(byLabel(page, 'Pick Receipt Date')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`form-date-${name}.png`) });
      // A second click closes the date control again, so it does not affect the measurements that
      // follow.
      await page.getByLabel(/^Receipt Date\. Current Value: /).click();

      await byLabel(page, choice('Company', 'Acme Canada')).click();
      await byLabel(page, option('Acme US')).click();
      await expect(byLabel(page, 'Sales Tax')).toBeVisible();
      await expectFormFits(page);
      await page.screenshot({ path: test.info().outputPath(`form-row-${name}.png`) });

      await byLabel(page, choice('Company', 'Acme US')).click();
      await byLabel(page, option('Acme Logistics')).click();
      // This company has no tax field to wait for, so the changed company row signals that the new
      // layout is in place.
      await expect(byLabel(page, choice('Company', 'Acme Logistics'))).toBeVisible();
      await expectFormFits(page);
      await page.screenshot({ path: test.info().outputPath(`form-none-${name}.png`) });
    });
  });
}
