/*
 * Exercises the form for a new receipt: its starting values, totals, tax layouts, lines, pickers,
 * and the ways to save or leave. Tests start with `openNewReceipt`, and the user passed to it
 * decides which companies the form offers. They find controls by spoken label, and since a choice
 * row's label includes its current value, finding the label also checks the value. Saves are then
 * checked twice, by the row in the list and by the variables of the `ReceiptCreate` operations
 * sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  answerAlert,
  choice,
  openNewReceipt,
  operationVariables,
  option,
  typeAmount,
} from './support/receiptForm';
import { byLabel } from './support/locators';

/**
 * Matches the start of the label and leaves the value open, so the same locator still finds the
 * row after its org unit changes. The value is then checked through `aria-label`.
 */
const lineOrgUnit = (page: Page, line: number) =>
  page.getByLabel(new RegExp(`^Org Unit for Line ${line}\\. Current Value: `));

test.describe('a new receipt', () => {
  test('alex starts with Acme Canada, its taxes, the default org unit and a report; saving sends one create and lands on the list', async ({
    page,
    controls,
  }) => {
    await openNewReceipt(page);
    await expect(byLabel(page, choice('Company', 'Acme Canada'))).toBeVisible();
    await expect(byLabel(page, choice('Taxes', 'GST, PST'))).toBeVisible();
    // The lookahead accepts a report of whatever name but rejects the "No Report" value.
    const report = page.getByLabel(/^Report\. Current Value: (?!No Report)/);
    await expect(report).toBeVisible();
    await expect(lineOrgUnit(page, 1)).toHaveAttribute('aria-label', /Current Value: Sales\./);
    await page.screenshot({ path: test.info().outputPath('receipt-form-column-taxes.png') });

    await byLabel(page, 'Merchant').fill('Cafe Lumen');
    await byLabel(page, 'Description for Line 1').fill('Team lunch');
    await typeAmount(page, 'Amount for Line 1', '12.5');
    await typeAmount(page, 'GST for Line 1', '0.63');
    // The amount and its tax add up in the form: 12.50 + 0.63 = 13.13. The total is drawn in more
    // than one place, so `first()` avoids a strict mode error.
    await expect(page.getByText('$13.13', { exact: true }).first()).toBeVisible();
    await expect(byLabel(page, 'Total: $13.13').first()).toBeVisible();

    // Passing `undefined` as the value finds the row while no category is chosen. The third
    // argument tells this line's row from those of other lines.
    await byLabel(page, choice('Category', undefined, 'Category for Line 1')).click();
    await byLabel(page, option('Meals')).click();
    await expect(byLabel(page, choice('Category', 'Meals', 'Category for Line 1'))).toBeVisible();
    await byLabel(page, 'Save Receipt').click();

    const row = page.getByLabel(/^Receipt .*: Cafe Lumen for \$13\.13 on /);
    await expect(row).toBeVisible();
    // Visible is not enough here: an element outside the window also counts as visible, and the
    // list has to bring the new row into view.
    await expect(row).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('receipt-list-after-create.png') });

    const creates = await operationVariables(controls, 'ReceiptCreate');
    expect(creates).toHaveLength(1);
    const input = creates[0].input as Record<string, unknown>;
    // Extra fields are allowed, but arrays must match in length. The form offers GST and PST, yet
    // `lineTaxes` may hold just one entry, so the untouched PST sends nothing.
    expect(input).toMatchObject({
      legalEntity: 'ou-acme-canada',
      receiptVendor: 'Cafe Lumen',
      lineItems: [
        {
          subtotal: 12.5,
          description: 'Team lunch',
          lineTaxes: [{ amount: 0.63, taxListItem: expect.any(String) }],
          listItems: [{ id: expect.any(String), listType: 'Category' }],
          orgUnit: expect.any(String),
        },
      ],
    });
    expect(input).not.toHaveProperty('presetLineItems');
    expect(input).not.toHaveProperty('imageCollection');
    // `!!` turns each field into true or false, and the two must differ. A report id without
    // `createReport` passes, as does the reverse; both or neither fails.
    expect(!!input.report !== !!input.createReport).toBe(true);
    // The date travels as a plain day with no time or zone.
    expect(input.receiptDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('a create the server fails says so and keeps everything typed', async ({
    page,
    controls,
  }) => {
    await openNewReceipt(page);
    await byLabel(page, 'Merchant').fill('Kept Merchant');
    await typeAmount(page, 'Amount for Line 1', '7');
    // The fault is not tied to an operation, so it is set after the form has opened and been
    // filled in. Set earlier, a query that loads the form could take it.
    await controls.fault({
      route: 'graphql',
      status: 200,
      body: '{"data":null,"errors":[{"message":"Saving is resting"}]}',
    });
    await byLabel(page, 'Save Receipt').click();
    // An error without the server's refusal code gives no reason.
    await answerAlert(page, 'There was a problem saving your receipt', 'OK', '');
    await expect(byLabel(page, 'Merchant')).toHaveValue('Kept Merchant');
    await expect(byLabel(page, 'Total: $7.00').first()).toBeVisible();

    // Saving again without retyping shows that the kept values are still usable and not merely
    // displayed.
    await byLabel(page, 'Save Receipt').click();
    await expect(page.getByLabel(/^Receipt .*: Kept Merchant for \$7\.00 on /)).toBeVisible();
    expect(await operationVariables(controls, 'ReceiptCreate')).toHaveLength(2);
  });

  test('a merchant the server refuses gives its reason and keeps everything typed; corrected, it saves', async ({
    page,
    controls,
  }) => {
    await openNewReceipt(page);
    // The override character is written as an escape because it would otherwise be invisible and
    // reorder this line in an editor.
    const refused = 'Invoice \u202Efdp.exe';
    await byLabel(page, 'Merchant').fill(refused);
    await typeAmount(page, 'Amount for Line 1', '7');
    await byLabel(page, 'Save Receipt').click();
    // The alert is handled step by step here, so that the screenshot can be taken while it is
    // still open.
    const alert = page.getByRole('alertdialog', {
      name: 'There was a problem saving your receipt',
    });
    await expect(alert).toHaveAccessibleDescription(
      'The merchant holds a bidirectional formatting character (U+202E), which can disguise text',
    );
    await page.screenshot({ path: test.info().outputPath('receipt-create-refused-merchant.png') });
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits for the alert to go, since the form behind it is used next.
    await expect(alert).toHaveCount(0);
    await expect(byLabel(page, 'Merchant')).toHaveValue(refused);
    await expect(byLabel(page, 'Total: $7.00').first()).toBeVisible();

    await byLabel(page, 'Merchant').fill('Invoice pdf.exe');
    await byLabel(page, 'Save Receipt').click();
    await expect(page.getByLabel(/^Receipt .*: Invoice pdf\.exe for \$7\.00 on /)).toBeVisible();
    // The refused create was sent too, so it counts along with the corrected one.
    expect(await operationVariables(controls, 'ReceiptCreate')).toHaveLength(2);
  });

  test('"Cancel" asks before leaving', async ({ page }) => {
    await openNewReceipt(page);
    await byLabel(page, 'Cancel').click();
    await answerAlert(
      page,
      'You will lose any photos and data you have entered.',
      'Continue Creating Receipt',
    );
    // The form is still there after the first answer, and the same control must ask again the
    // second time.
    await expect(byLabel(page, 'Save Receipt')).toBeVisible();
    await byLabel(page, 'Cancel').click();
    await answerAlert(
      page,
      'You will lose any photos and data you have entered.',
      'Cancel Without Saving',
    );
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
  });

  test('Acme US switches to row taxes; choosing the chosen company again clears it', async ({
    page,
  }) => {
    await openNewReceipt(page);
    await byLabel(page, choice('Company', 'Acme Canada')).click();
    await byLabel(page, option('Acme US')).click();
    await expect(byLabel(page, choice('Taxes', 'Sales Tax'))).toBeVisible();
    await expect(byLabel(page, 'Sales Tax')).toBeVisible();
    // Rows drawn while the picker covered the form show with their text once it is back.
    await expect(byLabel(page, 'Merchant')).toBeVisible();
    // Under row taxes the tax has one field for the receipt, so the per-line GST field must be
    // gone.
    await expect(byLabel(page, 'GST for Line 1')).toHaveCount(0);
    await typeAmount(page, 'Amount for Line 1', '10');
    await typeAmount(page, 'Sales Tax', '0.8');
    // 10.00 plus a tax of 0.80 gives 10.80, so the tax row counts towards the total just as line
    // taxes do.
    await expect(byLabel(page, 'Total: $10.80').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('receipt-form-row-taxes.png') });

    await byLabel(page, choice('Company', 'Acme US')).click();
    // The chosen option has a different label from the others, so `option('Acme US')` would not
    // find it here. Once cleared it takes the ordinary label, which the next line waits for.
    await byLabel(page, 'Option: Acme US. This option is currently selected. ').click();
    await expect(byLabel(page, option('Acme US'))).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('company-picker.png') });
    // Clearing does not close the picker, unlike choosing a company, so the test goes back by the
    // header link.
    await page.getByRole('link', { name: 'Receipt, back' }).click();
    await expect(byLabel(page, choice('Company'))).toBeVisible();
    await expect(byLabel(page, choice('Report'))).toBeVisible();
    // Report, org unit and taxes depend on the company. Clearing it empties them, and the form
    // asks for a company first.
    await expect(page.getByText('First, select a company', { exact: true }).first()).toBeVisible();
    await expect(lineOrgUnit(page, 1)).toHaveAttribute('aria-label', /No Org Unit Selected/);
    await expect(byLabel(page, 'Sales Tax')).toHaveCount(0);
  });

  test('a user with one company sees no company row', async ({ page }) => {
    await openNewReceipt(page, 'erin');
    // The report row is awaited first because it shows the form has been drawn. A count of zero
    // for the company row would also hold on an empty screen.
    await expect(page.getByLabel(/^Report\. Current Value: /)).toBeVisible();
    await expect(page.getByLabel(/^Company\. Current Value: /)).toHaveCount(0);
  });

  test('a company without taxes shows no tax rows', async ({ page }) => {
    await openNewReceipt(page, 'theo');
    await byLabel(page, page.url() && choice('Company', 'Acme Canada')).click();
    await byLabel(page, option('Acme Logistics')).click();
    await expect(byLabel(page, choice('Company', 'Acme Logistics'))).toBeVisible();
    await expect(page.getByLabel(/^Taxes\. Current Value: /)).toHaveCount(0);
    await expect(byLabel(page, 'Amount for Line 1')).toBeVisible();
    // With no report to fall back on, the form proposes a new one named after today's date.
    await expect(
      byLabel(page, choice('Report', `New Report (${todayForNewReport()})`)),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('receipt-form-no-taxes.png') });
  });

  test('lines: adding copies the org unit, not the category; deleting asks only for a coded line', async ({
    page,
  }) => {
    await openNewReceipt(page);
    await byLabel(page, choice('Category', undefined, 'Category for Line 1')).click();
    await byLabel(page, option('Travel')).click();
    await expect(page.getByText('Receipt Details', { exact: true })).toBeVisible();
    // A single line cannot be deleted, so it has no delete control. Its heading is "Receipt
    // Details", and numbered headings appear from two lines on.
    await expect(page.getByLabel(/^Delete Line/)).toHaveCount(0);

    await byLabel(page, 'Add Line Item').click();
    await expect(page.getByText('Line 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Line 2', { exact: true })).toBeVisible();
    await expect(lineOrgUnit(page, 2)).toHaveAttribute('aria-label', /Current Value: Sales\./);
    await expect(byLabel(page, choice('Category', undefined, 'Category for Line 2'))).toBeVisible();

    // The new line is untouched: it goes without a question.
    await byLabel(page, 'Delete Line 2').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('Receipt Details', { exact: true })).toBeVisible();

    await byLabel(page, 'Add Line Item').click();
    await byLabel(page, 'Delete Line 1').click();
    await answerAlert(page, 'Are you sure you want to delete this line item?', 'Cancel');
    await expect(page.getByText('Line 2', { exact: true })).toBeVisible();
    await byLabel(page, 'Delete Line 1').click();
    await answerAlert(page, 'Are you sure you want to delete this line item?', 'Delete');
    await expect(page.getByText('Receipt Details', { exact: true })).toBeVisible();
    await expect(byLabel(page, choice('Category', undefined, 'Category for Line 1'))).toBeVisible();
  });
});

test('scrolling the total row away shows the total in the header, scrolling back hides it', async ({
  page,
}) => {
  await openNewReceipt(page);
  await typeAmount(page, 'Amount for Line 1', '12.5');
  // Reads the opacity of both totals, the one in the header and the one in the form. It is a
  // function so that `poll` measures again on each try while the fade runs.
  const opacities = () =>
    page
      .getByLabel('Total: $12.50', { exact: true })
      .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).opacity));
  // `arrayContaining` ignores order, so it does not matter which of the two comes first in the
  // page.
  await expect.poll(opacities).toEqual(expect.arrayContaining(['0', '1']));

  const form = page.getByTestId('Receipt Form');
  const box = await form.boundingBox();
  if (!box) throw new Error('no form');
  // Wheel events go to whatever is under the pointer, so it must rest on the form before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await expect.poll(opacities).toEqual(['1', '1']);
  await page.screenshot({ path: test.info().outputPath('receipt-header-total.png') });
  // Scrolls up by twice the distance, which stops at the top and so surely brings the total row
  // back.
  await page.mouse.wheel(0, -600);
  await expect.poll(opacities).toEqual(expect.arrayContaining(['0', '1']));
});

/**
 * Builds month-day-year with padded parts: 5 March 2024 becomes `03-05-2024`. `getMonth()` counts
 * from 0, hence the + 1. The parts are in local time, so the test process and the browser need to
 * agree on the day.
 */
function todayForNewReport(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getMonth() + 1)}-${pad(now.getDate())}-${now.getFullYear()}`;
}
