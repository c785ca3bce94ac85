import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { operationVariables } from './support/receiptForm';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

/** Amounts at the edge of a cent: as typed, as kept, as shown, in a field, and as spoken. */
const amounts = [
  { typed: '12.345', rounded: 12.35, shown: '$12.35', entered: '$12.35', spoken: '$12.35' },
  { typed: '-12.345', rounded: -12.35, shown: '-$12.35', entered: '-$12.35', spoken: '$-12.35' },
  { typed: '1.005', rounded: 1.01, shown: '$1.01', entered: '$1.01', spoken: '$1.01' },
  { typed: '-0.005', rounded: -0.01, shown: '-$0.01', entered: '-$0.01', spoken: '$-0.01' },
  { typed: '0.125', rounded: 0.13, shown: '$0.13', entered: '$0.13', spoken: '$0.13' },
  {
    typed: '1e12',
    rounded: 1e12,
    shown: '$1,000,000,000,000.00',
    entered: '$1000000000000.00',
    spoken: '$1000000000000.00',
  },
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The shown amount on the screen in front (hidden screens below it keep theirs). */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('an amount reads the same in the form, the lists and the report', () => {
  for (const { typed, rounded, shown, entered, spoken } of amounts) {
    test(`typed ${typed}`, async ({ page, controls }) => {
      // Erin has no reports, so the receipt goes into a new one of its own.
      await signInAs(page, 'erin');
      await byLabel(page, 'Take or Select Photo').click();
      await byLabel(page, 'No Photo').click();
      await byLabel(page, 'Merchant').fill('Rounding Shop');

      const amount = byLabel(page, 'Amount for Line 1');
      await amount.click();
      await amount.fill(typed);
      const total = byLabel(page, `Total: ${spoken}`).first();
      await expect(total).toBeVisible();
      await expect(total).toContainText(shown);
      await amount.blur();
      await expect(amount).toHaveValue(entered);
      await expect(total).toContainText(shown);

      await byLabel(page, 'Save Receipt').click();
      const row = page.getByLabel(
        new RegExp(`^Receipt R-\\d+: Rounding Shop for ${escaped(spoken)} on `),
      );
      await expect(row).toBeVisible();
      await expect(row).toContainText(shown);
      const [create] = await operationVariables(controls, 'ReceiptCreate');
      expect(create.input).toMatchObject({ lineItems: [{ subtotal: rounded }] });

      // Opened again, the saved receipt's form reads as it did before saving.
      await row.click();
      await expect(byLabel(page, 'Amount for Line 1')).toHaveValue(entered);
      await expect(visibleText(page, shown).first()).toBeVisible();
      await byLabel(page, 'Back').click();

      await byLabel(page, 'View List of Reports').click();
      const reportRow = page.getByLabel(
        new RegExp(`^Report ER-\\d+: New Report \\(.*\\) for ${escaped(spoken)} on `),
      );
      await expect(reportRow).toContainText(shown);
      await reportRow.click();
      // The total row, and the header total that stands in for it once it scrolls away.
      const reportTotals = byLabel(page, `Total: ${spoken}`).filter({ visible: true });
      await expect(reportTotals).toHaveCount(2);
      for (const reportTotal of await reportTotals.all())
        await expect(reportTotal).toContainText(shown);
      const receiptInReport = page.getByLabel(
        new RegExp(`^Receipt R-\\d+: Rounding Shop for ${escaped(spoken)} on `),
      );
      await expect(receiptInReport.filter({ visible: true })).toContainText(shown);
      if (typed === '-12.345') {
        await page.screenshot({ path: test.info().outputPath('report-with-negative-amount.png') });
      }
    });
  }
});
