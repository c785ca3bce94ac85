/*
 * Checks that a form or photo with unsaved changes is not lost when the user leaves through the
 * browser. Back inside the app is answered by the app's own alert, while a reload is answered by
 * the browser's leave-page prompt, so there is one helper for each. The tests open a screen,
 * change it, try to leave, and then look at the field, the address and the update requests
 * recorded by the controls fixture. Unchanged screens are tried as well, and these must let the
 * user go without a question.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  answerAlert,
  openNamedReceiptInProgress,
  openNewReceipt,
  operationVariables,
} from './support/receiptForm';
import { signInAs } from './support/signIn';
import { byLabel, visible, alertDialog } from './support/locators';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Matches an address by its whole path. */
const pathIs = (path: string) => (url: URL) => url.pathname === path;

/**
 * The tests find an alert by this text, so both questions must match the app's wording.
 */
const newReceiptQuestion = 'You will lose any photos and data you have entered.';
const saveQuestion = 'Do you want to save your changes?';

/**
 * Gives the saved receipt an opener of the same shape as the other two forms, so the table of
 * reload tests can call all three alike.
 */
async function openSavedReceipt(page: Page): Promise<void> {
  await openNamedReceiptInProgress(page);
}

/** Opens alex's report ER-2006, which has no description yet, and waits until it has loaded. */
async function openReport(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Expenses').click();
  await byLabel(page, 'View List of Reports').click();
  await page.getByLabel(/^Report ER-2006: /).click();
  // The company is filled only when the report's data has arrived. The description cannot serve as
  // the sign, because it is empty before and after loading.
  await expect(byLabel(page, 'Company')).not.toHaveValue('');
}

/**
 * The browser's Back, which the app may refuse: the address goes back for a moment and the app
 * puts it back, so this waits for the page's history to move rather than for a load.
 */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/**
 * Browser Back asks `question` (with these buttons, when given) and the answer `stay` keeps the
 * screen: `kept` still shows and the address is the screen's own again.
 */
async function backAsksAndStays(
  page: Page,
  {
    question,
    stay,
    kept,
    buttons,
  }: { question: string; stay: string; kept: Locator; buttons?: string[] },
  screenshot: string,
): Promise<void> {
  // Taken before going back, since the address changes for a moment once Back is used.
  const address = page.url();
  await browserBack(page);
  await expect(alertDialog(page, question)).toBeVisible();
  // A list of texts checks the number and the order of the buttons too, not only that each one
  // exists.
  if (buttons) await expect(alertDialog(page, question).getByRole('button')).toHaveText(buttons);
  await shot(page, screenshot);
  await answerAlert(page, question, stay);
  await expect(kept).toBeVisible();
  // This assertion retries, which leaves the app time to put the address back after the answer.
  await expect(page).toHaveURL(address);
}

/** Reloads the page and gives the browser's leave-page prompt, which is refused (the page stays). */
async function refusedReload(page: Page): Promise<string> {
  // Listening starts before the reload, so the prompt cannot come and go unseen. A listener also
  // keeps Playwright from dismissing the prompt by itself.
  const prompt = page.waitForEvent('dialog');
  // Not awaited here, because the reload cannot go on until the prompt is answered, and awaiting
  // it first would block both. The catch keeps a failed reload from surfacing as an unhandled
  // rejection.
  const reload = page.reload().catch(() => undefined);
  const dialog = await prompt;
  const type = dialog.type();
  // Dismissing means staying on the page. No load follows, so the reload's promise is dropped
  // instead of awaited.
  await dialog.dismiss();
  void reload;
  return type;
}

test.describe('leaving a form with unsaved changes through the browser', () => {
  test('a new receipt: Back asks its question, staying keeps the data and the address; "Cancel Without Saving" goes home', async ({
    page,
  }) => {
    await openNewReceipt(page);
    await byLabel(page, 'Merchant').fill('Cafe Lumen');
    await expect(page).toHaveURL(pathIs('/receipts/new'));

    await backAsksAndStays(
      page,
      {
        question: newReceiptQuestion,
        buttons: ['Cancel Without Saving', 'Continue Creating Receipt'],
        stay: 'Continue Creating Receipt',
        kept: byLabel(page, 'Merchant'),
      },
      'new-receipt-browser-back',
    );
    await expect(byLabel(page, 'Merchant')).toHaveValue('Cafe Lumen');

    // A second Back while the question is open asks no second question.
    await browserBack(page);
    await expect(alertDialog(page, newReceiptQuestion)).toBeVisible();
    // Back is pressed while the alert is still open. One answer must then be enough: the later
    // count of zero shows that no second alert was waiting behind the first.
    await browserBack(page);
    await answerAlert(page, newReceiptQuestion, 'Cancel Without Saving');
    await expect(byLabel(page, 'View Expenses')).toBeVisible();
    await expect(alertDialog(page, newReceiptQuestion)).toHaveCount(0);
    await expect(page).toHaveURL(pathIs('/'));
  });

  test('a new receipt: the header\'s "Cancel" asks the same question', async ({ page }) => {
    await openNewReceipt(page);
    await visible(page, 'Cancel').click();
    await answerAlert(page, newReceiptQuestion, 'Continue Creating Receipt');
    await expect(byLabel(page, 'Save Receipt')).toBeVisible();
    // Asked a second time, because staying once must not switch the question off.
    await visible(page, 'Cancel').click();
    await answerAlert(page, newReceiptQuestion, 'Cancel Without Saving');
    await expect(byLabel(page, 'View Expenses')).toBeVisible();
  });

  test('a saved receipt: Back asks; "Cancel" keeps the change and the address, "Save Changes" saves and leaves', async ({
    page,
    controls,
  }) => {
    await openSavedReceipt(page);
    await byLabel(page, 'Merchant').fill('Renamed Merchant');

    await backAsksAndStays(
      page,
      {
        question: saveQuestion,
        buttons: ['Discard Changes', 'Save Changes', 'Cancel'],
        stay: 'Cancel',
        kept: byLabel(page, 'Merchant'),
      },
      'saved-receipt-browser-back',
    );
    await expect(byLabel(page, 'Merchant')).toHaveValue('Renamed Merchant');
    // Neither asking the question nor cancelling it may send anything to the server.
    expect(await operationVariables(controls, 'ReceiptUpdate')).toHaveLength(0);

    await browserBack(page);
    await answerAlert(page, saveQuestion, 'Save Changes');
    // Waiting for the list first means the save has been dealt with before the requests are
    // counted.
    await expect(byLabel(page, 'View List of Receipts')).toBeVisible();
    await expect(page).toHaveURL(pathIs('/expenses/receipts'));
    const updates = await operationVariables(controls, 'ReceiptUpdate');
    expect(updates).toHaveLength(1);
    // Only the vendor is compared, so other fields sent along in the input do not matter.
    expect(updates[0]).toMatchObject({ input: { receiptVendor: 'Renamed Merchant' } });
  });

  test('a saved receipt: "Discard Changes" after Back leaves without saving, and an unchanged one leaves unasked', async ({
    page,
    controls,
  }) => {
    await openSavedReceipt(page);
    await byLabel(page, 'Merchant').fill('Not Kept');
    await browserBack(page);
    await answerAlert(page, saveQuestion, 'Discard Changes');
    await expect(byLabel(page, 'View List of Receipts')).toBeVisible();
    expect(await operationVariables(controls, 'ReceiptUpdate')).toHaveLength(0);

    // Forward brings the receipt back as the server holds it, and with nothing changed Back
    // asks nothing.
    await page.evaluate(() => history.forward());
    await expect(byLabel(page, 'Merchant')).not.toHaveValue('Not Kept');
    // An empty field would also pass the check above, so this one makes sure the saved vendor has
    // really loaded before Back is tried.
    await expect(byLabel(page, 'Merchant')).not.toHaveValue('');
    await browserBack(page);
    await expect(byLabel(page, 'View List of Receipts')).toBeVisible();
    await expect(alertDialog(page, saveQuestion)).toHaveCount(0);
  });

  test('the report: Back asks its question; "Save Changes" saves, then leaves', async ({
    page,
    controls,
  }) => {
    await openReport(page);
    await byLabel(page, 'Description').fill('Fleet service');

    await browserBack(page);
    // The report offers no button for staying, so backAsksAndStays, which needs such an answer,
    // does not fit here.
    await expect(alertDialog(page, saveQuestion).getByRole('button')).toHaveText([
      'Discard Changes',
      'Save Changes',
    ]);
    await shot(page, 'report-browser-back');
    await answerAlert(page, saveQuestion, 'Save Changes');
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
    await expect(page).toHaveURL(pathIs('/expenses/reports'));
    const updates = await operationVariables(controls, 'ExpenseReportUpdate');
    // Exactly one update, and its input holds the changed description and nothing else.
    expect(updates.map((update) => update.input)).toEqual([{ description: 'Fleet service' }]);
  });
});

test.describe('a reload of a form with unsaved changes', () => {
  // Makes one test for each form; they differ only in how the form is opened and which field is
  // changed.
  for (const form of [
    { name: 'a new receipt', open: openNewReceipt, field: 'Merchant' },
    { name: 'a saved receipt', open: openSavedReceipt, field: 'Merchant' },
    { name: 'the report', open: openReport, field: 'Description' },
  ]) {
    test(`${form.name}, changed, raises the leave-page prompt; refusing it keeps the change`, async ({
      page,
    }) => {
      await form.open(page);
      await byLabel(page, form.field).fill('Changed here');
      expect(await refusedReload(page)).toBe('beforeunload');
      // The text was never saved, so finding it still there shows that the page was not loaded
      // again.
      await expect(byLabel(page, form.field)).toHaveValue('Changed here');
    });
  }

  test('an unchanged saved receipt reloads without a prompt', async ({ page }) => {
    await openSavedReceipt(page);
    const prompts: string[] = [];
    // Once a listener is set, it has to answer each dialog itself, or the page would hang on it.
    // Prompts are collected rather than failed at once, so the test can compare the whole list
    // after the reload.
    page.on('dialog', (dialog) => {
      prompts.push(dialog.type());
      void dialog.dismiss();
    });
    // A click is the user's own use of the page, which the browser wants before it prompts.
    await byLabel(page, 'Merchant').click();
    await page.reload();
    await expect(page.getByText('Receipt', { exact: true })).toBeVisible();
    expect(prompts).toEqual([]);
  });
});

test.describe('the photo screens', () => {
  // Grants the camera up front, so a picture can be taken without the browser asking for
  // permission.
  test.use({ permissions: ['camera'] });

  test('a new photo: Back asks "You\'ve chosen a photo", staying keeps it; a reload prompts', async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'Take or Select Photo').click();
    await byLabel(page, 'Take Picture').click();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();

    await backAsksAndStays(
      page,
      { question: "You've chosen a photo", stay: 'Cancel', kept: byLabel(page, 'Use Photo') },
      'new-photo-browser-back',
    );

    expect(await refusedReload(page)).toBe('beforeunload');
    await expect(byLabel(page, 'Use Photo')).toBeVisible();

    await browserBack(page);
    await answerAlert(page, "You've chosen a photo", 'Discard');
    await expect(byLabel(page, 'Take or Select Photo')).toBeVisible();
  });

  test('a saved receipt\'s changed photo: Back asks, "Cancel" stays on the photo, "Discard" returns unchanged', async ({
    page,
  }) => {
    await openSavedReceipt(page);
    await visible(page, 'Open Receipt Image Viewer').click();
    await expect(visible(page, 'Edit Photo')).toBeVisible();
    // Unchanged, Back returns at once.
    await browserBack(page);
    await expect(visible(page, 'Save Receipt')).toBeVisible();

    await visible(page, 'Open Receipt Image Viewer').click();
    await visible(page, 'Edit Photo').click();
    // Rotating is the change that makes the photo differ from the saved one. Without it, Back
    // would return at once, as it did above.
    await visible(page, 'Rotate').click();
    await visible(page, 'Done').click();
    await expect(visible(page, 'Use Photo')).toBeVisible();
    await expect(page).toHaveURL(/\/receipts\/[^/]+\/images$/);

    await backAsksAndStays(
      page,
      {
        question: "You've made changes to your photos",
        buttons: ['Discard', 'Cancel'],
        stay: 'Cancel',
        kept: visible(page, 'Use Photo'),
      },
      'changed-photo-browser-back',
    );

    await browserBack(page);
    await answerAlert(page, "You've made changes to your photos", 'Discard');
    // With the photo discarded the receipt has nothing left to save, so its save button must be
    // disabled.
    await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');
  });
});
