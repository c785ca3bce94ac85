/*
 * Checks the page of a single invoice line, reached through openLine from sign-in, list and
 * invoice. The amounts are read through amountRows as complete lists of labels and values, so a
 * missing, extra or reordered row fails the comparison. One test covers a line with unit cost and
 * quantity, the other a line from a receipt.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

/**
 * The spoken label contains the section's state, so clicking by it also requires that the section
 * starts hidden.
 */
const lineItemsHeader =
  'Header for Line Items section. This section is currently hiding. Tap to show the Line Items section.';

async function openLine(page: Page, number: string, line: RegExp): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Invoices').click();
  // The colon after the number keeps a longer number with the same beginning from matching. The
  // number goes into the pattern unescaped, so it must hold no special characters.
  await page.getByLabel(new RegExp(`^Invoice ${number}: `)).click();
  await byLabel(page, lineItemsHeader).click();
  await page.getByLabel(line).click();
  await expect(page.getByTestId('Invoice Line Item Detail')).toBeVisible();
}

/**
 * The amounts are drawn as text fields, and the locator returns them in document order, from top
 * to bottom.
 */
const amountRows = (page: Page) =>
  page.getByTestId('Invoice Line Item Detail').getByRole('textbox');

test.describe('the invoice line page', () => {
  test('a regular line: unit cost, quantity, subtotal, its taxes and the bold total', async ({
    page,
  }) => {
    await openLine(page, 'NP-88213', /^Line Item: Copy paper, letter, case of 10 reams for /);
    const linePage = page.getByTestId('Invoice Line Item Detail');
    await expect(byLabel(page, 'Line 1: Copy paper, letter, case of 10 reams')).toBeVisible();
    await expect(byLabel(page, 'Org Unit: Sales')).toBeVisible();
    await expect(byLabel(page, 'GL Account: 5100 Office Supplies')).toBeVisible();
    await expect(linePage.getByLabel(/^Project: /)).toHaveCount(0);
    const labels = await amountRows(page).evaluateAll((inputs) =>
      inputs.map((input) => input.getAttribute('aria-label')),
    );
    expect(labels).toEqual(['Unit Cost', 'Quantity', 'Subtotal', 'GST', 'PST', 'Total']);
    const values = await amountRows(page).evaluateAll((inputs) =>
      inputs.map((input) => (input as HTMLInputElement).value),
    );
    // The figures agree with each other: 12 * 42.50 = 510.00, and 510.00 + 25.50 + 35.70 = 571.20.
    expect(values).toEqual(['$42.50', '12', '$510.00', '$25.50', '$35.70', '$571.20']);
    const weight = await byLabel(page, 'Total').evaluate(
      (input) => getComputedStyle(input).fontFamily,
    );
    // Boldness is looked for in the name of the font family, not in the font weight.
    expect(weight).toMatch(/Bold/);
    // The total looks like an input but must not take focus, even when a click is forced on it.
    await byLabel(page, 'Total').click({ force: true });
    await expect(byLabel(page, 'Total')).not.toBeFocused();
    await page.screenshot({ path: test.info().outputPath('line-page.png') });
  });

  test('a line from a receipt has no unit cost or quantity; Details lists its items', async ({
    page,
  }) => {
    await openLine(page, 'CRC-0457', /^Line Item: Consultant flight, Vancouver to Toronto for /);
    const labels = await amountRows(page).evaluateAll((inputs) =>
      inputs.map((input) => input.getAttribute('aria-label')),
    );
    expect(labels).toEqual(['Subtotal', 'GST', 'Total']);
    await expect(byLabel(page, 'Project: CRM Rollout')).toBeVisible();
    const details =
      'Header for Details section. This section is currently hiding. Tap to show the Details section.';
    const linePage = page.getByTestId('Invoice Line Item Detail');
    // Searched within the line page, because the invoice detail has a Details header with the same
    // label.
    await linePage.getByLabel(details, { exact: true }).click();
    await expect(linePage.getByLabel(/: 5300 Professional Services$/)).toHaveCount(2);
    await expect(linePage.getByLabel(/: CRM Rollout$/)).toHaveCount(2);
  });
});
