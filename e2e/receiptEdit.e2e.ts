/*
 * Drives the edit screen of an existing receipt in a browser and checks both what the user sees
 * and what is sent to the server. Tests reach the screen through `openReceipt`, directly or by way
 * of `askToDelete`, except the load failures, which walk there by hand so that a fault can be set
 * between the list and the receipt. Sent operations are read back with `operationVariables`, and
 * its counts include requests that a fault answered. A fault has to be set before the action whose
 * request it should hit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { answerAlert, operationVariables } from './support/receiptForm';
import { signInAs } from './support/signIn';
import type { TestControls } from './support/testControls';
import { byLabel } from './support/locators';

/**
 * The row's spoken label carries both number and status, so one pattern finds rows of a status
 * without knowing any receipt. The lookahead `(?!Unnamed)` drops receipts without a merchant,
 * because tests here expect a filled merchant field. `status` goes into the pattern unescaped, so
 * it must hold no regex characters.
 */
const rows = (page: Page, status: string) =>
  page.getByLabel(
    new RegExp(
      `^Receipt R-\\d+: (?!Unnamed).*Current Status: ${status}\\. Tap to view details\\.$`,
    ),
  );

/** Opens alex's first named receipt of a status from the receipt list. */
async function openReceipt(page: Page, status = 'In Progress'): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Expenses').click();
  // The list loads 30 receipts at first, and alex's 12 in progress plus 18 complete fill that page
  // exactly. The first submitted receipt is number 31, so it takes one "Load More" before such a
  // row exists.
  if (status === 'Submitted') {
    const more = byLabel(page, 'Load More');
    await more.scrollIntoViewIfNeeded();
    await more.click();
  }
  const row = rows(page, status).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // Waiting for the title means callers start on the receipt screen and not on the list that is
  // still leaving.
  await expect(page.getByText('Receipt', { exact: true })).toBeVisible();
}

const deleteQuestion = 'You will lose any photos and data you have entered.';

/** Opens an in-progress receipt and presses "Delete Receipt"; gives the receipt's id. */
async function askToDelete(page: Page, controls: TestControls): Promise<string> {
  await openReceipt(page);
  const receiptId = (await operationVariables(controls, 'Receipt'))[0].id as string;
  const remove = byLabel(page, 'Delete Receipt');
  await remove.scrollIntoViewIfNeeded();
  await remove.click();
  return receiptId;
}

/**
 * These are functions because a locator belongs to one page and each test gets its own.
 */
const saveButton = (page: Page) => byLabel(page, 'Save Receipt');
const merchant = (page: Page) => byLabel(page, 'Merchant');
/**
 * Returns the pending assertion, so callers have to await it. Without the await, a test could read
 * the sent operations before the screen has changed.
 */
const backToList = (page: Page) => expect(byLabel(page, 'View List of Receipts')).toBeVisible();

test.describe('editing a receipt', () => {
  test('an unchanged receipt has save disabled and leaves without a question', async ({ page }) => {
    await openReceipt(page);
    await expect(saveButton(page)).toBeVisible();
    // The button stays in the page and is marked by `aria-disabled`, so the state is read from
    // that attribute throughout these tests.
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByLabel(/^Current Status: In Progress$/)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('receipt-edit.png') });
    await byLabel(page, 'Back').click();
    await backToList(page);
  });

  test('after a change, leaving asks; "Save Changes" sends one update with the change', async ({
    page,
    controls,
  }) => {
    await openReceipt(page);
    const receiptId = (await operationVariables(controls, 'Receipt'))[0].id;
    await merchant(page).fill('Renamed Merchant');
    // One changed field is enough to enable saving, and the same change makes the back control
    // ask.
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');

    await byLabel(page, 'Back').click();
    await answerAlert(page, 'Do you want to save your changes?', 'Cancel');
    // "Cancel" closes the question and nothing else: the typed name must survive for the second
    // round below.
    await expect(merchant(page)).toHaveValue('Renamed Merchant');

    await byLabel(page, 'Back').click();
    await answerAlert(page, 'Do you want to save your changes?', 'Save Changes');
    await backToList(page);
    const updates = await operationVariables(controls, 'ReceiptUpdate');
    // Exactly one update also proves that the cancelled round before it sent nothing.
    expect(updates).toHaveLength(1);
    // `toMatchObject` checks just the named fields, so the input may carry the rest of the receipt
    // as well.
    expect(updates[0]).toMatchObject({
      id: receiptId,
      input: { receiptVendor: 'Renamed Merchant' },
    });
    await expect(page.getByLabel(/: Renamed Merchant for /)).toBeVisible();
  });

  test('"Discard Changes" leaves without saving', async ({ page, controls }) => {
    await openReceipt(page);
    await merchant(page).fill('Not Kept');
    await byLabel(page, 'Back').click();
    await answerAlert(page, 'Do you want to save your changes?', 'Discard Changes');
    await backToList(page);
    // Read after the list is back, so an update sent on the way out would be counted.
    expect(await operationVariables(controls, 'ReceiptUpdate')).toHaveLength(0);
  });

  test('"Save Receipt" keeps the screen and makes it clean; a failed save says so and keeps the change', async ({
    page,
    controls,
  }) => {
    await openReceipt(page);
    await merchant(page).fill('First Try');
    // The reply is HTTP 200 with a GraphQL `errors` entry, so the app must look into the body to
    // see the failure. Naming the operation keeps other queries from using up the fault.
    await controls.fault({
      route: 'graphql',
      operation: 'ReceiptUpdate',
      status: 200,
      body: '{"data":null,"errors":[{"message":"Saving is resting"}]}',
    });
    await saveButton(page).click();
    // An error without the server's refusal code gives no reason.
    await answerAlert(page, 'There was a problem saving your receipt', 'OK', '');
    await expect(merchant(page)).toHaveValue('First Try');
    // A failed save must leave the form changed, otherwise the user could not press save again.
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');

    // The same button is pressed with no new typing. The fault was spent on the first try, so this
    // one reaches the server.
    await saveButton(page).click();
    await expect(byLabel(page, 'Receipt: First Try')).toBeVisible();
    // After a successful save the saved values become the new starting point, so the form counts
    // as unchanged and "Back" below leaves without a question.
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    // One failed and one successful attempt make two updates.
    expect(await operationVariables(controls, 'ReceiptUpdate')).toHaveLength(2);
    await byLabel(page, 'Back').click();
    await backToList(page);
  });

  test('"Save Changes" that the server fails says so and stays with the change', async ({
    page,
    controls,
  }) => {
    await openReceipt(page);
    await merchant(page).fill('Kept On Failure');
    await controls.fault({
      route: 'graphql',
      operation: 'ReceiptUpdate',
      status: 200,
      body: '{"data":null,"errors":[{"message":"Saving is resting"}]}',
    });
    await byLabel(page, 'Back').click();
    await answerAlert(page, 'Do you want to save your changes?', 'Save Changes');
    await answerAlert(page, 'There was a problem saving your receipt', 'OK', '');
    await expect(merchant(page)).toHaveValue('Kept On Failure');
    // Going back again shows that the form still counts as changed after the failure. The question
    // is left open, since its appearance is the whole check.
    await byLabel(page, 'Back').click();
    await expect(
      page.getByRole('alertdialog', { name: 'Do you want to save your changes?' }),
    ).toBeVisible();
  });

  test('a merchant the server refuses says so, keeps the entry and stores nothing; any script saves', async ({
    page,
    controls,
    devServer,
  }) => {
    await openReceipt(page);
    const receiptId = (await operationVariables(controls, 'Receipt'))[0].id;
    // A second client reads the stored merchant straight from the server, so the checks do not
    // depend on what the page shows or has cached.
    const alex = await graphqlAs(devServer.baseURL, 'alex');
    const storedMerchant = async () =>
      (
        await alex.request<{ receipt: { receiptVendor: string | null } }>(
          'query ($id: ID!) { receipt(id: $id) { receiptVendor } }',
          { id: receiptId },
        )
      ).receipt.receiptVendor;
    // Taken before any edit, and possibly null, as the reference that each refusal is compared
    // with.
    const before = await storedMerchant();

    // A name that a right-to-left override shows backwards, and one past 2,000 characters: the
    // alert gives the server's reason, by "Save Receipt" and by the back control's "Save Changes".
    const refusals = [
      [
        'Invoice \u202Efdp.exe',
        'The merchant holds a bidirectional formatting character (U+202E), which can disguise text',
      ],
      ['x'.repeat(2001), 'The merchant is 2,001 characters long; at most 2,000 are allowed'],
    ] as const;
    // Each value goes through both ways of saving. The first refusal keeps the entry and the form
    // stays changed, which is what makes "Back" ask in the second half. The long name has 2,001
    // characters, one more than the limit.
    for (const [refused, reason] of refusals) {
      await merchant(page).fill(refused);
      await saveButton(page).click();
      await answerAlert(page, 'There was a problem saving your receipt', 'OK', reason);
      await expect(merchant(page)).toHaveValue(refused);
      await byLabel(page, 'Back').click();
      await answerAlert(page, 'Do you want to save your changes?', 'Save Changes');
      await answerAlert(page, 'There was a problem saving your receipt', 'OK', reason);
      await expect(merchant(page)).toHaveValue(refused);
      expect(await storedMerchant()).toBe(before);
    }

    const arabic = 'مطعم الشام ☕️';
    await merchant(page).fill(arabic);
    await saveButton(page).click();
    // The disabled button signals that the save has finished. Reading the stored merchant earlier
    // could still return the old value.
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('receipt-arabic-merchant.png') });
    expect(await storedMerchant()).toBe(arabic);
  });

  test('deleting asks first and sends one delete with the receipt id', async ({
    page,
    controls,
  }) => {
    const receiptId = await askToDelete(page, controls);
    await answerAlert(page, deleteQuestion, 'Keep Receipt');
    // "Keep Receipt" must send nothing, so the single delete found at the end belongs to the
    // second answer.
    expect(await operationVariables(controls, 'ReceiptDelete')).toHaveLength(0);
    await byLabel(page, 'Delete Receipt').click();
    await answerAlert(page, deleteQuestion, 'Delete Receipt');
    await backToList(page);
    // `toEqual` compares the whole list: one request, holding one id in its `receipts` array.
    expect(await operationVariables(controls, 'ReceiptDelete')).toEqual([
      { receipts: [receiptId] },
    ]);
  });

  test('a delete the server refuses says so and stays on the receipt', async ({
    page,
    controls,
  }) => {
    const receiptId = await askToDelete(page, controls);
    // This fault names no operation, so it is set after the receipt has loaded and while the
    // question is open. The delete is the next request the test causes.
    await controls.fault({
      route: 'graphql',
      status: 200,
      body: '{"data":null,"errors":[{"message":"Receipt is locked"}]}',
    });
    await answerAlert(page, deleteQuestion, 'Delete Receipt');
    await page.screenshot({ path: test.info().outputPath('receipt-delete-failed.png') });
    await answerAlert(page, 'We were not able to delete this receipt', 'OK');
    await expect(merchant(page)).toBeVisible();
    // The address still ends in the receipt's id, so the app did not navigate away before or after
    // the alert.
    await expect(page).toHaveURL(new RegExp(`/receipts/${receiptId}$`));
    expect(await operationVariables(controls, 'ReceiptDelete')).toEqual([
      { receipts: [receiptId] },
    ]);
  });

  test('a receipt the server marks not editable shows its values and takes no taps', async ({
    page,
  }) => {
    await openReceipt(page, 'Submitted');
    await expect(page.getByLabel(/^Current Status: Submitted$/)).toBeVisible();
    // On a locked receipt these controls are absent, not disabled, hence a count of zero.
    await expect(saveButton(page)).toHaveCount(0);
    await expect(byLabel(page, 'Add Line Item')).toHaveCount(0);
    await expect(byLabel(page, 'Delete Receipt')).toHaveCount(0);
    await expect(merchant(page)).not.toHaveValue('');
    await expect(merchant(page)).toHaveAttribute('readonly', '');
    // The rows can still be clicked, but neither the date picker nor the company list may open.
    await page.getByLabel(/^Company\. Current Value: /).click();
    await page.getByLabel(/^Receipt Date\. Current Value: /).click();
    await expect(page.getByLabel('Pick Receipt Date')).toHaveCount(0);
    await expect(page.getByText('Select a Company', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('receipt-not-editable.png') });
  });

  test.describe('when the receipt cannot be loaded', () => {
    // Two replies that lead to different messages: one carries an error, the other succeeds with a
    // null `receipt`. Both must keep "Back" working.
    for (const { name, body, shows } of [
      {
        name: 'a failed query says so and keeps a way back',
        body: '{"data":null,"errors":[{"message":"Receipt is resting"}]}',
        shows: 'ERROR: Receipt is resting',
      },
      {
        name: 'a receipt that is not there says "Not found"',
        body: '{"data":{"receipt":null,"currentUser":null}}',
        shows: 'Not found',
      },
    ]) {
      test(name, async ({ page, controls }) => {
        await signInAs(page, 'alex');
        await byLabel(page, 'View Expenses').click();
        const row = rows(page, 'In Progress').first();
        // The visible row shows that the list query has been answered. A fault set sooner could
        // hit that query instead of the one for the receipt.
        await expect(row).toBeVisible();
        await controls.fault({ route: 'graphql', status: 200, body });
        await row.click();
        await expect(page.getByText(shows, { exact: true })).toBeVisible();
        await byLabel(page, 'Back').click();
        await backToList(page);
      });
    }
  });
});
