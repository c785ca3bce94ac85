/*
 * Follows an edited description from the field to the server and back to the screen: saved by
 * button, by the leave dialog or by the return key, discarded, refused, or lost to a failing
 * request. A test types, triggers the save, waits for a visible result and then reads the recorded
 * operations. That order matters, because checks on the record are made once and do not retry like
 * those on the page. Exact comparisons of the sent variables guard against extra fields and
 * repeated saves.
 */
import { expect, test } from './support/fixtures';
import { byLabel } from './support/locators';
import {
  description,
  expectAlert,
  failAndKeepScreen,
  goBack,
  openReport,
  operations,
  reportRow,
  type ReportFailure,
} from './support/reportScreen';

test('a report without receipts: no submit button, "Save Changes", the empty view', async ({
  page,
}) => {
  await openReport(page, 'sam', 'ER-3002');
  await expect(
    page.getByText('There are no receipts in this report', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Add a receipt to this report in order to submit it', { exact: true }),
  ).toBeVisible();
  await expect(byLabel(page, 'Submit Report')).toHaveCount(0);
  // Reports with receipts carry a total row as well, which is missing here.
  await expect(page.getByLabel(/^Total: /)).toHaveCount(1); // the header total only
  await expect(byLabel(page, 'Save Changes')).toHaveCount(0);

  await description(page).fill('Spring conference – Halifax, booth');
  await byLabel(page, 'Save Changes').click();
  // The heading takes over the new description, which serves as the sign that the save went
  // through; the button must then be gone, as the text no longer differs from the stored one.
  await expect(byLabel(page, 'Report: Spring conference – Halifax, booth')).toBeVisible();
  await expect(byLabel(page, 'Save Changes')).toHaveCount(0);
});

test.describe('leaving', () => {
  test('an empty description is not a change: no save button and no question', async ({ page }) => {
    await openReport(page, 'alex', 'ER-2006');
    await expect(description(page)).toHaveValue('');
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    await expect(byLabel(page, 'Submit Report')).toHaveText('Submit Report');
    await goBack(page);
    // No dialog is answered on the way, so arriving at the list shows that none stood in between.
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
  });

  test('a changed description asks; "Save Changes" saves, then leaves', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2006');
    await description(page).fill('Fleet service');
    await goBack(page);
    const question = await expectAlert(page, 'Do you want to save your changes?');
    await question.getByRole('button', { name: 'Save Changes' }).click();
    // The dialog's save has to finish before the list appears, so the record is read after this
    // and already holds the update.
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
    await expect(reportRow(page, 'ER-2006')).toHaveAccessibleName(
      /^Report ER-2006: Fleet service /,
    );
    const update = (await operations(controls)).find((op) => op.name === 'ExpenseReportUpdate');
    expect(update?.variables?.input).toEqual({ description: 'Fleet service' });
  });

  test('a cleared description is sent as the empty text and stays cleared', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2005');
    await expect(description(page)).toHaveValue('Client visits – Toronto');
    await description(page).fill('');
    await byLabel(page, 'Save').click();
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    const updates = (await operations(controls)).filter((op) => op.name === 'ExpenseReportUpdate');
    // Comparing the whole list shows that exactly one update was sent, and that the description
    // went out as an empty string, neither left out nor null.
    expect(updates.map((op) => op.variables)).toEqual([
      { id: expect.any(String), input: { description: '' } },
    ]);
    await goBack(page);
    // The empty description is now stored, so the row falls back to the same wording as for a
    // report that never had one.
    await expect(reportRow(page, 'ER-2005')).toHaveAccessibleName(
      /^Report ER-2005: No description available /,
    );
  });

  test('a changed description asks; "Discard Changes" leaves without saving', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2006');
    await description(page).fill('Fleet service');
    await goBack(page);
    const question = await expectAlert(page, 'Do you want to save your changes?');
    // An array given to toHaveText fixes both number and order: exactly these two buttons, discard
    // first.
    await expect(question.getByRole('button')).toHaveText(['Discard Changes', 'Save Changes']);
    await question.getByRole('button', { name: 'Discard Changes' }).click();
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
    await expect(reportRow(page, 'ER-2006')).toHaveAccessibleName(
      /^Report ER-2006: No description available /,
    );
    expect((await operations(controls)).map((op) => op.name)).not.toContain('ExpenseReportUpdate');
  });
});

test('a description the server refuses gives its reason and keeps the typed text', async ({
  page,
  controls,
}) => {
  await openReport(page, 'alex', 'ER-2004');
  // U+202E makes the text after it run right to left, so "txt.exe" would be displayed as
  // "exe.txt". It is written as an escape because the raw character would also reorder this line
  // in an editor.
  const refused = 'Montreal \u202Etxt.exe';
  await description(page).fill(refused);
  await byLabel(page, 'Save').click();
  const alert = await expectAlert(
    page,
    'Unable to save report',
    'The expense report description holds a bidirectional formatting character (U+202E), which can disguise text',
  );
  await page.screenshot({ path: test.info().outputPath('report-refused-description.png') });
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
  // The field keeps the refused text, hidden character included, so the user can correct it, and
  // the save button stays because nothing was stored.
  await expect(description(page)).toHaveValue(refused);
  await expect(byLabel(page, 'Save')).toBeVisible();
  const updates = (await operations(controls)).filter((op) => op.name === 'ExpenseReportUpdate');
  // One attempt in all: neither the refusal nor closing the alert sends the update again.
  expect(updates).toHaveLength(1);
});

test("the keyboard's return key saves a changed description", async ({ page, controls }) => {
  await openReport(page, 'alex', 'ER-2006');
  await description(page).fill('Fleet service');
  await description(page).press('Enter');
  await expect(byLabel(page, 'Report: Fleet service')).toBeVisible();
  // The button disappears once the text counts as stored. Waiting for that makes sure the update
  // is in the record before it is read.
  await expect(byLabel(page, 'Save')).toHaveCount(0);
  const updates = (await operations(controls)).filter((op) => op.name === 'ExpenseReportUpdate');
  expect(updates.map((op) => op.variables?.input)).toEqual([{ description: 'Fleet service' }]);

  // Unchanged, the key sends nothing.
  await description(page).press('Enter');
  await expect(byLabel(page, 'Report: Fleet service')).toBeVisible();
  expect(
    (await operations(controls)).filter((op) => op.name === 'ExpenseReportUpdate'),
  ).toHaveLength(1);
});

test.describe('server failures keep the screen and the typed description', () => {
  // Two ways to fail. With status 503 the alert shows the client's own error text; with status 200
  // and GraphQL errors it shows a fixed sentence, not the server's "Refused". Naming the operation
  // confines the fault to the update, so other requests are answered normally.
  const saveFailures: readonly ReportFailure[] = [
    {
      name: 'save, failed request',
      fault: { route: 'graphql', operation: 'ExpenseReportUpdate', status: 503 },
      press: 'Save',
      alerts: [['Unable to save report', /^Response not successful: Received status code 503$/]],
    },
    {
      name: 'save, GraphQL errors',
      fault: {
        route: 'graphql',
        operation: 'ExpenseReportUpdate',
        status: 200,
        body: '{"errors":[{"message":"Refused"}]}',
      },
      press: 'Save',
      alerts: [['Unable to save report', 'Please try again.']],
    },
  ];

  for (const failure of saveFailures) {
    test(failure.name, async ({ page, controls }) => {
      await failAndKeepScreen(page, controls, failure);
    });
  }
});
