/*
 * Checks what happens when a record open in the browser is saved by another session in the
 * meantime. A second client of the same user plays a phone and writes straight to the server,
 * after the browser has opened the record and typed its own edit. Saving in the browser must then
 * ask whether to reload, save anyway or cancel. Each answer is checked on the screen, in the
 * requests the app sent and in the record as the phone reads it back, first for receipts and then
 * for a report.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { answerAlert, openNamedReceiptInProgress, operationVariables } from './support/receiptForm';
import { signInAs } from './support/signIn';
import type { TestControls } from './support/testControls';
import { byLabel, alertDialog } from './support/locators';

/**
 * These texts pick out which alert is meant when a test looks for one or answers it. They matter
 * where two follow each other, as when leaving a screen asks about unsaved changes and then about
 * the conflict.
 */
const receiptQuestion = 'This receipt was changed elsewhere since you opened it.';
const reportQuestion = 'This report was changed elsewhere since you opened it.';
const unsavedQuestion = 'Do you want to save your changes?';

/** Alex's session beside the app's: a phone, say, saving the same records. */
async function otherSession(baseURL: string) {
  // One signed-in client serves the four methods below. Their GraphQL documents carry no operation
  // name, so they cannot be mistaken for the app's own ReceiptUpdate or ExpenseReportUpdate when
  // the tests look for those.
  const alex = await graphqlAs(baseURL, 'alex');
  return {
    /** Saves the receipt with another merchant (and, as that phone has them, no lines). */
    async renameReceipt(id: string, receiptVendor: string): Promise<void> {
      // The update sends the entity, date and report along with the merchant, so they are read
      // first and handed back unchanged. The merchant and the lines are then what differs from the
      // browser's copy.
      const { receipt } = await alex.request<{
        receipt: {
          legalEntity: { id: string };
          receiptDate: string;
          report: { id: string } | null;
        };
      }>(`query ($id: ID!) { receipt(id: $id) { legalEntity { id } receiptDate report { id } } }`, {
        id,
      });
      // A receipt without a report sends null explicitly, because an undefined value would drop
      // out of the JSON. The empty list takes the receipt's lines off, which is why a later read
      // gives 0 lines.
      await alex.request(
        `mutation ($id: ID!, $input: ReceiptInput!) { updateReceipt(id: $id, input: $input) {
          receipt { id } } }`,
        {
          id,
          input: {
            legalEntity: receipt.legalEntity.id,
            receiptVendor,
            receiptDate: receipt.receiptDate,
            report: receipt.report?.id ?? null,
            lineItems: [],
          },
        },
      );
    },
    // Reads the record afresh from the server, so a test can tell what was really stored from what
    // the browser shows. Lines are reduced to their number.
    async receipt(id: string): Promise<{ receiptVendor: string | null; lines: number }> {
      const { receipt } = await alex.request<{
        receipt: { receiptVendor: string | null; lineItems: { id: string }[] };
      }>(`query ($id: ID!) { receipt(id: $id) { receiptVendor lineItems { id } } }`, { id });
      return { receiptVendor: receipt.receiptVendor, lines: receipt.lineItems.length };
    },
    async describeReport(id: string, description: string): Promise<void> {
      await alex.request(
        `mutation ($id: ID!, $input: ExpenseReportInput!) {
          updateExpenseReport(id: $id, input: $input) { expenseReport { id } } }`,
        { id, input: { description } },
      );
    },
    async report(id: string): Promise<{ description: string; status: string }> {
      const { expenseReport } = await alex.request<{
        expenseReport: { description: string; status: string };
      }>(`query ($id: ID!) { expenseReport(id: $id) { description status } }`, { id });
      return expenseReport;
    },
  };
}

/** Opens alex's first named receipt in progress and gives its id. */
async function openReceipt(page: Page, controls: TestControls): Promise<string> {
  // The id is taken from the variables of the first recorded Receipt request, the app's own query
  // for the receipt it opened, so no id has to be written into the tests.
  await openNamedReceiptInProgress(page);
  return String((await operationVariables(controls, 'Receipt'))[0].id);
}

const merchant = (page: Page) => byLabel(page, 'Merchant');
const saveReceipt = (page: Page) => byLabel(page, 'Save Receipt');

interface Sessions {
  page: Page;
  controls: TestControls;
  baseURL: string | undefined;
}

/**
 * Opens a receipt and types a merchant; meanwhile the phone saves the receipt with another
 * merchant and no lines. Gives the receipt's id, the phone and how many lines the browser shows.
 */
async function receiptChangedWhileTyped({ page, controls, baseURL }: Sessions) {
  // The order makes the conflict: the browser must have the receipt open before the phone saves,
  // or it would simply load the phone's version. The lines are counted before the phone removes
  // them, so the number stands for what the browser still holds.
  const receiptId = await openReceipt(page, controls);
  const lines = await page.getByLabel(/^Amount for Line \d+$/).count();
  await merchant(page).fill('Typed in the browser');
  const phone = await otherSession(String(baseURL));
  await phone.renameReceipt(receiptId, 'Changed on the phone');
  return { receiptId, phone, lines };
}

test.describe('a receipt changed elsewhere while it is open', () => {
  test('"Save Receipt" asks; "Reload" shows the server’s receipt and sends nothing', async ({
    page,
    controls,
    baseURL,
  }) => {
    const { receiptId, phone } = await receiptChangedWhileTyped({
      page,
      controls,
      baseURL,
    });

    await saveReceipt(page).click();
    const question = alertDialog(page, receiptQuestion);
    // Given a list, the check covers the number of buttons and their order as well as their texts.
    await expect(question.getByRole('button')).toHaveText(['Reload', 'Save Anyway', 'Cancel']);
    await page.screenshot({ path: test.info().outputPath('receipt-changed-elsewhere.png') });
    await answerAlert(page, receiptQuestion, 'Reload');

    await expect(merchant(page)).toHaveValue('Changed on the phone');
    await expect(byLabel(page, 'Receipt: Changed on the phone')).toBeVisible();
    // A disabled save button shows that the reload dropped the typed merchant and left nothing to
    // save. The phone's version then has to be on the server untouched, with no update sent by the
    // app.
    await expect(saveReceipt(page)).toHaveAttribute('aria-disabled', 'true');
    expect(await operationVariables(controls, 'ReceiptUpdate')).toHaveLength(0);
    expect(await phone.receipt(receiptId)).toEqual({
      receiptVendor: 'Changed on the phone',
      lines: 0,
    });
  });

  test('"Save Anyway" sends the edit; the next save of the same screen does not ask', async ({
    page,
    controls,
    baseURL,
  }) => {
    const { receiptId, phone, lines } = await receiptChangedWhileTyped({
      page,
      controls,
      baseURL,
    });
    // With no lines at the start, the comparison further down would pass even if the lines had
    // been lost, as 0 would equal 0.
    expect(lines).toBeGreaterThan(0);

    await saveReceipt(page).click();
    await answerAlert(page, receiptQuestion, 'Save Anyway');
    await expect(byLabel(page, 'Receipt: Typed in the browser')).toBeVisible();
    // The lines the phone took off come back as the browser had them.
    expect(await phone.receipt(receiptId)).toEqual({
      receiptVendor: 'Typed in the browser',
      lines,
    });

    // The app's own save is now the latest change, so a second edit on the same screen must go
    // through without the question.
    await merchant(page).fill('Typed again');
    await saveReceipt(page).click();
    await expect(byLabel(page, 'Receipt: Typed again')).toBeVisible();
    // Checked after the new title has appeared, when the save is through; before that, a count of
    // zero could just mean that the question had not come yet.
    await expect(alertDialog(page, receiptQuestion)).toHaveCount(0);
    const updates = await operationVariables(controls, 'ReceiptUpdate');
    // Two updates in this order show that each save sent its own edit once.
    expect(
      updates.map((update) => (update.input as { receiptVendor: string }).receiptVendor),
    ).toEqual(['Typed in the browser', 'Typed again']);
  });

  test('the back control’s "Save Changes" asks too: closing the question stays with the edit', async ({
    page,
    controls,
    baseURL,
  }) => {
    const { receiptId, phone } = await receiptChangedWhileTyped({
      page,
      controls,
      baseURL,
    });

    await byLabel(page, 'Back').click();
    // Two questions come one after the other: first whether to save at all, then, because the
    // phone has saved meanwhile, what to do about its version.
    await answerAlert(page, unsavedQuestion, 'Save Changes');
    await expect(alertDialog(page, receiptQuestion)).toBeVisible();
    // Escape closes the question without choosing a button. That must count as neither saving nor
    // leaving: the typed merchant stays and no update has gone out.
    await page.keyboard.press('Escape');
    await expect(alertDialog(page, receiptQuestion)).toHaveCount(0);
    await expect(merchant(page)).toHaveValue('Typed in the browser');
    expect(await operationVariables(controls, 'ReceiptUpdate')).toHaveLength(0);

    await byLabel(page, 'Back').click();
    await answerAlert(page, unsavedQuestion, 'Save Changes');
    // This time the save goes through, and the leaving that began with the back control is
    // completed: the list of receipts appears.
    await answerAlert(page, receiptQuestion, 'Save Anyway');
    await expect(byLabel(page, 'View List of Receipts')).toBeVisible();
    expect((await phone.receipt(receiptId)).receiptVendor).toBe('Typed in the browser');
  });
});

// Alex's open report ER-2006 (report-6) has no description and two complete receipts.
const REPORT_ID = 'report-6';

async function openReport(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Expenses').click();
  await byLabel(page, 'View List of Reports').click();
  // The list shows the report's number, while the phone addresses it by REPORT_ID; both have to
  // mean the same report for the conflict to arise.
  await page.getByLabel(/^Report ER-2006: .*\. Tap to view details\.$/).click();
  // The company stays empty until the report's data is in the form. Waiting for it keeps the
  // description typed next from going into a form that is still loading.
  await expect(byLabel(page, 'Company')).not.toHaveValue('');
}

const description = (page: Page) => byLabel(page, 'Description');

/** Opens the report and types a description; meanwhile the phone saves another one. */
async function reportChangedWhileTyped({ page, baseURL }: Omit<Sessions, 'controls'>) {
  // The same order as for receipts: open, type, and only then let the phone save, so that the
  // browser's copy is the older one.
  await openReport(page);
  await description(page).fill('Typed in the browser');
  const phone = await otherSession(String(baseURL));
  await phone.describeReport(REPORT_ID, 'Changed on the phone');
  return phone;
}

/**
 * Names come in the order the requests were recorded, which the submit test relies on. Requests
 * without a name are left out.
 */
async function operationNames(controls: TestControls): Promise<(string | null)[]> {
  return (await controls.requests())
    .filter((request) => request.route === 'graphql' && request.operationName)
    .map((request) => request.operationName);
}

test.describe('a report changed elsewhere while it is open', () => {
  test('"Save" asks; "Reload" shows the server’s description and sends nothing', async ({
    page,
    controls,
    baseURL,
  }) => {
    const phone = await reportChangedWhileTyped({ page, baseURL });

    await byLabel(page, 'Save').click();
    await expect(alertDialog(page, reportQuestion).getByRole('button')).toHaveText([
      'Reload',
      'Save Anyway',
      'Cancel',
    ]);
    await page.screenshot({ path: test.info().outputPath('report-changed-elsewhere.png') });
    await answerAlert(page, reportQuestion, 'Reload');

    await expect(description(page)).toHaveValue('Changed on the phone');
    // The report's save button disappears once there is nothing to save, where the receipt's stays
    // and is disabled.
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    // On a list, this compares whole entries, so a recorded ExpenseReportUpdated does not count as
    // ExpenseReportUpdate.
    expect(await operationNames(controls)).not.toContain('ExpenseReportUpdate');
    expect((await phone.report(REPORT_ID)).description).toBe('Changed on the phone');
  });

  test('"Save & Submit", then "Save Anyway": the edit is saved and the report submitted', async ({
    page,
    controls,
    baseURL,
  }) => {
    const phone = await reportChangedWhileTyped({ page, baseURL });

    // Submitting is pressed with the description still unsaved, so the edit has to be saved first,
    // and that save meets the phone's change.
    await byLabel(page, 'Submit Report').click();
    await answerAlert(page, reportQuestion, 'Save Anyway');
    await answerAlert(page, 'Your work here is done!', 'Continue');
    const sent = await operationNames(controls);
    // Cuts off what was sent while signing in and opening the report, from the first
    // ExpenseReportUpdated on. The rest must be exactly these three: the update goes before the
    // submission, and nothing follows. Without that name, indexOf gives -1 and the slice holds
    // just the last entry, so the comparison fails.
    expect(sent.slice(sent.indexOf('ExpenseReportUpdated'))).toEqual([
      'ExpenseReportUpdated',
      'ExpenseReportUpdate',
      'SubmitExpenseReports',
    ]);
    // Both fields are read from the server: the browser's description replaced the phone's, and
    // the status shows that the submission took effect.
    expect(await phone.report(REPORT_ID)).toEqual({
      description: 'Typed in the browser',
      status: 'Submitted',
    });
  });

  test('leaving with "Save Changes", then "Cancel": the screen stays with the edit', async ({
    page,
    controls,
    baseURL,
  }) => {
    const phone = await reportChangedWhileTyped({ page, baseURL });

    await byLabel(page, 'Back').click();
    await answerAlert(page, unsavedQuestion, 'Save Changes');
    // Cancelling the second question also calls off the leaving that the first had agreed to. The
    // save button is still there because the edit is still unsaved, and the server keeps the
    // phone's description.
    await answerAlert(page, reportQuestion, 'Cancel');
    await expect(description(page)).toHaveValue('Typed in the browser');
    await expect(byLabel(page, 'Save')).toBeVisible();
    expect(await operationNames(controls)).not.toContain('ExpenseReportUpdate');
    expect((await phone.report(REPORT_ID)).description).toBe('Changed on the phone');
  });
});
