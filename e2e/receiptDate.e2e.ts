/*
 * Follows a picked day from the browser's date control through the row's label to the create
 * request, where it must arrive unchanged. The same test runs at UTC+14 and UTC−11: midnight on
 * Mar 1 in Kiritimati is still Feb 28 in UTC.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openNewReceipt, operationVariables } from './support/receiptForm';
import { byLabel } from './support/locators';

/**
 * Matches the start of the label, since the rest changes with the date.
 */
const dateRow = (page: Page) => page.getByLabel(/^Receipt Date\. Current Value: /);
const picker = (page: Page) => byLabel(page, 'Pick Receipt Date');

// Far east and far west of UTC, where a day read or written in UTC would be off by one.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  test.describe(`the receipt date in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('is picked with the browser date control and saved as that day', async ({
      page,
      controls,
    }) => {
      await openNewReceipt(page);
      await expect(picker(page)).toHaveCount(0);
      await dateRow(page).click();
      await expect(picker(page)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('receipt-date-control.png') });

      // `fill` takes a date input's value as year-month-day, whatever order the control displays.
      await picker(page).fill('2026-02-14');
      await expect(
        byLabel(page, 'Receipt Date. Current Value: Feb 14, 2026. Tap to update Receipt Date.'),
      ).toBeVisible();
      await expect(picker(page)).toHaveValue('2026-02-14');

      // Typed from the keyboard, segment by segment, as a keyboard user does.
      await picker(page).focus();
      // The digits fill month, day and year in turn: 03, 01, 2026.
      await page.keyboard.type('03012026');
      await expect(
        byLabel(page, 'Receipt Date. Current Value: Mar 1, 2026. Tap to update Receipt Date.'),
      ).toBeVisible();

      // A second click on the row closes the control; the picked date stays.
      await dateRow(page).click();
      await expect(picker(page)).toHaveCount(0);
      await byLabel(page, 'Merchant').fill('Dated');
      await byLabel(page, 'Save Receipt').click();
      await expect(page.getByLabel(/: Dated for .* on Mar 1, 2026\. /)).toBeVisible();
      const [create] = await operationVariables(controls, 'ReceiptCreate');
      expect((create.input as { receiptDate: string }).receiptDate).toBe('2026-03-01');
    });
  });
}
