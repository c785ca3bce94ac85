/*
 * Covers submitting a report, which runs in two steps: the description is saved with
 * ExpenseReportUpdate, then SubmitExpenseReports is sent and an alert reports success. Receipts in
 * progress stop the second step, while the save still happens. The tests compare the recorded
 * operations with what the screen shows, and use faults to make the steps fail or to slow them
 * down until their intermediate state can be seen. One test first builds a large account through
 * the API.
 */
import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { alertDialog, byLabel } from './support/locators';
import {
  description,
  expectAlert,
  failAndKeepScreen,
  goBack,
  headerBadge,
  openReport,
  operations,
  receiptRow,
  reportRow,
  type ReportFailure,
} from './support/reportScreen';
import { signInAs } from './support/signIn';

test.describe('submitting', () => {
  test('receipts in progress refuse it, named; "Ok" saves the description', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'sam', 'ER-3001');
    await expect(byLabel(page, 'Submit Report')).toHaveText('Submit Report');
    await description(page).fill('Ottawa workshop, two days');
    // Only the visible text changes with an unsaved description. The label stays "Submit Report",
    // so the same locator keeps finding the button in all its states.
    await expect(byLabel(page, 'Submit Report')).toHaveText('Save & Submit');
    await expect(byLabel(page, 'Save')).toBeVisible();

    await byLabel(page, 'Submit Report').click();
    const refusal = await expectAlert(
      page,
      'Report cannot be submitted.',
      'R-3002, R-3003 must be completed before report can be submitted.',
    );
    await refusal.getByRole('button', { name: 'Ok' }).click();

    // The heading with the new text shows that the save is complete, so the record read below is
    // settled.
    await expect(byLabel(page, 'Report: Ottawa workshop, two days')).toBeVisible();
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    const sent = await operations(controls);
    expect(sent.map((operation) => operation.name)).not.toContain('SubmitExpenseReports');
    // The save must be the last operation, which together with the check above means that "Ok"
    // stored the text without trying to submit.
    expect(sent.at(-1)).toEqual({
      name: 'ExpenseReportUpdate',
      variables: { id: 'report-sam-1', input: { description: 'Ottawa workshop, two days' } },
    });
    await expect(headerBadge(page)).toHaveAccessibleName('Current Status: Open');
  });

  test('a complete report is saved unchanged, then submitted, and listed as Submitted', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2004');
    // No save button means that nothing was edited, yet the update is sent before the submission
    // all the same, with the stored description.
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    await byLabel(page, 'Submit Report').click();
    const done = await expectAlert(
      page,
      'Your work here is done!',
      'This report has been submitted for approval.',
    );
    // Read while the alert is still open, so the last two entries are the save and the submission
    // and not something sent after "Continue".
    const sent = (await operations(controls)).slice(-2);
    // The order is part of the check, and the submission must name the very id that the update
    // used; it is taken from the first entry because the test does not know it beforehand.
    expect(sent).toEqual([
      {
        name: 'ExpenseReportUpdate',
        variables: {
          id: expect.any(String),
          input: { description: 'Conference travel – Montreal' },
        },
      },
      { name: 'SubmitExpenseReports', variables: { reports: [sent[0].variables?.id] } },
    ]);
    await done.getByRole('button', { name: 'Continue' }).click();

    // Submitted: no longer editable.
    await expect(headerBadge(page)).toHaveAccessibleName('Current Status: Submitted');
    await expect(byLabel(page, 'Submit Report')).toHaveCount(0);
    await expect(byLabel(page, 'Delete Report')).toHaveCount(0);
    await expect(description(page)).not.toBeEditable();
    // The receipts follow their report: R-1016 now reads Submitted without having been touched
    // itself.
    await expect(receiptRow(page, 'R-1016')).toHaveAccessibleName(/Current Status: Submitted\./);

    await goBack(page);
    // Alex starts with two submitted reports, so this one makes three.
    await expect(
      byLabel(page, 'Submitted reports. There are 3 reports. Tap to hide.'),
    ).toBeVisible();
    await expect(reportRow(page, 'ER-2004')).toHaveAccessibleName(
      /Current Status: Submitted\. Tap to view details\.$/,
    );
  });
});

test('a user with many reports submits a full one', async ({ page, baseURL }) => {
  // 174 reports, one of them holding 60 receipts: well inside what a user may store, and more
  // than a submission costed by every report the user has would allow.
  const rhea = await graphqlAs(baseURL!, 'rhea');
  // The same mutation serves both cases below: an input with createReport starts a new report, and
  // one with report adds to an existing one.
  const create = `mutation ($input: ReceiptInput!) {
    createReceipt(input: $input) { receipt { report { id number } } }
  }`;
  const receipt = {
    legalEntity: 'ou-acme-canada',
    receiptVendor: 'Taxi',
    receiptDate: '2026-03-02',
    lineItems: [
      { subtotal: 10, orgUnit: 'ou-sales', listItems: [{ id: 'li-4', listType: 'Category' }] },
    ],
  };
  type Created = { createReceipt: { receipt: { report: { id: string; number: string } } } };
  // Creates the first receipt together with the report that will be filled; the answer supplies
  // the id for the calls that follow.
  const first = await rhea.request<Created>(create, {
    input: { ...receipt, createReport: { description: 'Spring travel' } },
  });
  const full = first.createReceipt.receipt.report;
  // Starts at 1 because the first receipt already exists: 59 more make 60.
  for (let i = 1; i < 60; i += 1) {
    await rhea.request(create, { input: { ...receipt, report: full.id } });
  }
  // Again counted from 1: 173 further reports with one receipt each, plus the full one, make 174.
  // The calls are awaited one after another, so the server never handles two of them at once.
  for (let i = 1; i < 174; i += 1) {
    await rhea.request(create, {
      input: { ...receipt, createReport: { description: `Trip ${i}` } },
    });
  }

  await signInAs(page, 'rhea');
  await page.goto(`/reports/${full.id}`);
  await expect(byLabel(page, 'Submit Report')).toBeVisible();
  await byLabel(page, 'Submit Report').click();
  await expectAlert(
    page,
    'Your work here is done!',
    'This report has been submitted for approval.',
  );
});

test.describe('server failures keep the screen and the typed description', () => {
  // The fault names no operation and strikes twice, once in the saving step and once at the
  // submission. Two alerts in this order show that submitting is still attempted after the save
  // has failed.
  const submitFailures: readonly ReportFailure[] = [
    {
      name: 'submit, GraphQL errors',
      fault: {
        route: 'graphql',
        status: 200,
        body: '{"errors":[{"message":"Refused"}]}',
        times: 2,
      },
      press: 'Submit Report',
      alerts: [
        ['Unable to save report', 'Please try again.'],
        ['Unable to submit report', undefined],
      ],
    },
  ];

  for (const failure of submitFailures) {
    test(failure.name, async ({ page, controls }) => {
      await failAndKeepScreen(page, controls, failure);
    });
  }
});

test.describe('while one runs, the other waits', () => {
  test('a save covers the screen; a submission disables deleting', async ({ page, controls }) => {
    await openReport(page, 'alex', 'ER-2004');
    // The save's look-up, the save and then the submission each take a while.
    await controls.fault({ route: 'graphql', delayMs: 1500, times: 3 });
    // Three delays of 1.5 seconds add up to at least 4.5 seconds between this click and the final
    // alert, and the checks in between must see the busy state within that time.
    await byLabel(page, 'Submit Report').click();
    await expect(byLabel(page, 'Loading')).toBeVisible();
    await expect(byLabel(page, 'Submit Report')).toHaveText('Submitting…');
    await expect(byLabel(page, 'Submit Report')).toHaveAttribute('aria-disabled', 'true');
    await expect(byLabel(page, 'Delete Report')).toHaveAttribute('aria-disabled', 'true');
    await expect(alertDialog(page, 'Your work here is done!')).toBeVisible();
  });
});
