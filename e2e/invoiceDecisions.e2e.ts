/*
 * Drives approving and rejecting from the button on the invoice through the comment sheet and the
 * confirming alert to what is shown afterwards. approveWith walks the whole approval, while
 * rejections are spelled out in the tests, and decisions reads back from the server's log what was
 * really sent. The typed comment is shared by both sheets and survives a cancel or a failure, and
 * several tests build on that carry-over. The last group checks how the sheet is laid out in a
 * wide and in a phone-sized window.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import type { TestControls } from './support/testControls';
import { openInvoice } from './support/invoiceScreen';
import { byLabel, invoiceRows, alertDialog } from './support/locators';

/**
 * Narrows a lookup to the open sheet, because the invoice behind it has buttons with the same
 * labels.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * The wording of the entry differs between approving and rejecting, so finding one of these two
 * also tells which sheet is open.
 */
const optionalEntry = (page: Page) => byLabel(page, 'Add an optional comment…');
const requiredEntry = (page: Page) => byLabel(page, 'Add a comment…');
const approveTitle = 'Are you sure you want to approve this invoice?';
const rejectTitle = 'Are you sure you want to reject this invoice?';

/** The variables of every decision the server received, in order. */
async function decisions(controls: TestControls) {
  // Requests without an operation name fall back to an empty string and drop out, and only the
  // bodies that remain are parsed. A decision the server refused is still listed, since the log
  // holds what was received, not what succeeded.
  return (await controls.requests())
    .filter((request) => ['ApproveInvoice', 'RejectInvoice'].includes(request.operationName ?? ''))
    .map((request) => ({
      operation: request.operationName,
      variables: JSON.parse(request.body).variables as Record<string, unknown>,
    }));
}

/**
 * Returns right after the confirming click without waiting for the outcome. A caller must first
 * await the next invoice or the failure alert before it reads the log.
 */
async function approveWith(page: Page, comment: string): Promise<void> {
  await page.getByTestId('Invoice Detail').waitFor();
  await byLabel(page, 'Approve').first().click();
  // Focus on the entry shows that the sheet has opened and is ready to be typed into.
  await expect(optionalEntry(page)).toBeFocused();
  await optionalEntry(page).fill(comment);
  await sheet(page).getByLabel('Approve', { exact: true }).click();
  await alertDialog(page, approveTitle).getByRole('button', { name: 'Approve' }).click();
}

test.describe('deciding an invoice', () => {
  test('an approval with a blank comment sends none and moves on to the next invoice', async ({
    page,
    controls,
  }) => {
    await openInvoice(page, 'NP-88213');
    await approveWith(page, '   ');
    // The next invoice appearing marks the decision as finished, so the log can be read after it.
    await expect(byLabel(page, 'Invoice: Maple Leaf Office Supply')).toBeVisible();
    const [sent] = await decisions(controls);
    expect(sent.operation).toBe('ApproveInvoice');
    // The key itself must be missing; a comment sent as an empty string would fail here.
    expect(sent.variables).not.toHaveProperty('comment');
    expect(Object.keys(sent.variables)).toEqual(['invoice']);

    // The next invoice starts afresh: empty comment, groups in their start state.
    await expect(
      byLabel(
        page,
        'Header for Approval History section. This section is currently showing. Tap to hide the Approval History section.',
      ),
    ).toBeVisible();
    await byLabel(page, 'Approve').first().click();
    await expect(optionalEntry(page)).toHaveValue('');
    await page.screenshot({ path: test.info().outputPath('approve-sheet.png') });
  });

  test('an approval comment with text is sent untrimmed', async ({ page, controls }) => {
    await openInvoice(page, 'NP-88213');
    // Together with the blank comment above, this fixes the rule: blanks alone count as no
    // comment, but blanks around text are kept.
    await approveWith(page, ' Matches the PO ');
    await expect(byLabel(page, 'Invoice: Maple Leaf Office Supply')).toBeVisible();
    expect((await decisions(controls))[0].variables.comment).toBe(' Matches the PO ');
  });

  test('a rejection needs a character and sends the comment exactly', async ({
    page,
    controls,
  }) => {
    await openInvoice(page, 'ML-20931');
    await byLabel(page, 'Reject').first().click();
    const reject = sheet(page).getByLabel('Reject', { exact: true });
    await expect(requiredEntry(page)).toHaveAttribute('placeholder', 'Add a comment…');
    // A disabled button of the kit says so to assistive technology, and a click does nothing.
    await expect(reject).toHaveAttribute('aria-disabled', 'true');
    // Once the sheet has slid in: a forced click does not wait for that.
    await expect(reject).toBeInViewport();
    // A normal click would wait for the button to become enabled and time out; forcing it sends
    // the click to the disabled button, and the missing alert then shows that nothing happened.
    await reject.click({ force: true });
    await expect(alertDialog(page, rejectTitle)).toHaveCount(0);
    // One blank is enough to enable the button. A rejection counts characters without trimming,
    // whereas an approval leaves a blank comment out.
    await requiredEntry(page).fill(' ');
    await expect(reject).not.toHaveAttribute('aria-disabled', 'true');
    await requiredEntry(page).fill('  Wrong quantity on line 2 ');
    await reject.click();
    const alert = alertDialog(page, rejectTitle);
    await expect(alert.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await alert.getByRole('button', { name: 'Reject' }).click();
    // Opened from the second row, the next invoice is the first one of the list.
    await expect(byLabel(page, 'Invoice: Northwind Paper Co.')).toBeVisible();
    // Comparing the whole list also proves that only one decision was sent, so the forced click on
    // the disabled button left no trace.
    expect(await decisions(controls)).toEqual([
      {
        operation: 'RejectInvoice',
        variables: { invoice: expect.any(String), comment: '  Wrong quantity on line 2 ' },
      },
    ]);
  });

  test('"Cancel" in the alert keeps the sheet and the comment; both sheets share it', async ({
    page,
    controls,
  }) => {
    await openInvoice(page, 'NP-88213');
    await byLabel(page, 'Approve').first().click();
    await optionalEntry(page).fill('Half done');
    await sheet(page).getByLabel('Approve', { exact: true }).click();
    await alertDialog(page, approveTitle).getByRole('button', { name: 'Cancel' }).click();
    await expect(alertDialog(page, approveTitle)).toHaveCount(0);
    await expect(optionalEntry(page)).toHaveValue('Half done');

    // Closing the sheet does not discard the text either. It is looked for through the other entry
    // next, because the rejection sheet words its entry differently.
    await sheet(page).getByLabel('Cancel', { exact: true }).click();
    await expect(optionalEntry(page)).toHaveCount(0);
    await byLabel(page, 'Reject').first().click();
    await expect(requiredEntry(page)).toHaveValue('Half done');
    // Neither cancel, in the alert or on the sheet, may send anything.
    expect(await decisions(controls)).toEqual([]);
  });

  test('after the last invoice the list comes back refreshed, without it', async ({
    page,
    controls,
  }) => {
    // This user's list is empty once this invoice is decided, so there is no next invoice to move
    // on to.
    await openInvoice(page, 'SER-88240', 'omar');
    await approveWith(page, '');
    await expect(
      byLabel(page, 'No invoices found').or(page.getByText('No invoices found')),
    ).toBeVisible();
    await expect(page.getByText('Pull to refresh', { exact: true })).toBeVisible();
    await expect(invoiceRows(page)).toHaveCount(0);
    expect(await decisions(controls)).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('empty-list.png') });
  });

  test('a decision the server fails shows its alert and keeps the invoice and the comment', async ({
    page,
    controls,
  }) => {
    await openInvoice(page, 'NP-88213');
    // Set only after the invoice has been opened, since loading it uses the same route. GraphQL
    // reports a failure in the body's errors, so the status stays 200 and the app has to look
    // inside the answer.
    await controls.fault({
      route: 'graphql',
      status: 200,
      body: JSON.stringify({ errors: [{ message: 'Approval refused' }] }),
    });
    await approveWith(page, 'Please pay');
    const failure = alertDialog(page, 'We were not able to approve this invoice');
    await expect(failure).toBeVisible();
    // An error without the server's refusal code gives no reason.
    await expect(failure).toHaveAccessibleDescription('');
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(byLabel(page, 'Invoice: Northwind Paper Co.')).toBeVisible();
    await byLabel(page, 'Approve').first().click();
    // Reopening the sheet shows that a failed decision does not clear the comment, as a successful
    // one does.
    await expect(optionalEntry(page)).toHaveValue('Please pay');

    await sheet(page).getByLabel('Cancel', { exact: true }).click();
    await controls.fault({
      route: 'graphql',
      status: 200,
      body: JSON.stringify({ errors: [{ message: 'Rejection refused' }] }),
    });
    await byLabel(page, 'Reject').first().click();
    // Nothing is typed first: the comment carried over from the failed approval already enables
    // the button.
    await sheet(page).getByLabel('Reject', { exact: true }).click();
    await alertDialog(page, rejectTitle).getByRole('button', { name: 'Reject' }).click();
    await expect(alertDialog(page, 'We were not able to reject this invoice')).toBeVisible();
  });

  test('a comment the server refuses gives its reason and stays for the next try', async ({
    page,
    controls,
  }) => {
    await openInvoice(page, 'NP-88213');
    // The entry takes any length; the server bounds comments to 2,000 characters.
    const tooLong = 'Checked against the purchase order. '.repeat(56);
    expect(tooLong).toHaveLength(2016);
    await approveWith(page, tooLong);
    const failure = alertDialog(page, 'We were not able to approve this invoice');
    await expect(failure).toHaveAccessibleDescription(
      'The comment is 2,016 characters long; at most 2,000 are allowed',
    );
    await page.screenshot({ path: test.info().outputPath('approve-refused-comment.png') });
    await failure.getByRole('button', { name: 'OK' }).click();
    await expect(failure).toHaveCount(0);
    await expect(byLabel(page, 'Invoice: Northwind Paper Co.')).toBeVisible();

    // The rejection shares the comment: refused the same, then shortened it goes through.
    await byLabel(page, 'Reject').first().click();
    await expect(requiredEntry(page)).toHaveValue(tooLong);
    await sheet(page).getByLabel('Reject', { exact: true }).click();
    await alertDialog(page, rejectTitle).getByRole('button', { name: 'Reject' }).click();
    const rejectFailure = alertDialog(page, 'We were not able to reject this invoice');
    await expect(rejectFailure).toHaveAccessibleDescription(
      'The comment is 2,016 characters long; at most 2,000 are allowed',
    );
    await rejectFailure.getByRole('button', { name: 'OK' }).click();
    await expect(byLabel(page, 'Invoice: Northwind Paper Co.')).toBeVisible();
    await byLabel(page, 'Approve').first().click();
    // Exactly 2,000 characters, the longest comment allowed, so this also checks that the limit
    // itself is accepted.
    await optionalEntry(page).fill(tooLong.slice(0, 2000));
    await sheet(page).getByLabel('Approve', { exact: true }).click();
    await alertDialog(page, approveTitle).getByRole('button', { name: 'Approve' }).click();
    await expect(byLabel(page, 'Invoice: Maple Leaf Office Supply')).toBeVisible();
    // Three entries, because the two refused attempts reached the server as well.
    expect((await decisions(controls)).map((sent) => sent.operation)).toEqual([
      'ApproveInvoice',
      'RejectInvoice',
      'ApproveInvoice',
    ]);
  });
});

test.describe('the comment sheet by window width', () => {
  const heading = (page: Page) => sheet(page).getByRole('heading');
  const requiredNote = (page: Page) =>
    sheet(page).getByText('A comment is required.', { exact: true });

  test.describe('wide', () => {
    // Overrides the window size for this inner group alone; the phone-sized test below stands
    // outside it and keeps the configured size.
    test.use({ viewport: { width: 1280, height: 800 } });

    test('is a centred dialog naming the decision and the invoice, and says a rejection needs a comment', async ({
      page,
      controls,
    }) => {
      await openInvoice(page, 'NP-88213');
      await byLabel(page, 'Reject').first().click();
      await expect(heading(page)).toHaveText('Reject invoice NP-88213');
      const reject = sheet(page).getByLabel('Reject', { exact: true });
      await expect(reject).toHaveAttribute('aria-disabled', 'true');
      await expect(requiredNote(page)).toBeVisible();
      // The note stands beside the button, on its row.
      const [note, button] = [await requiredNote(page).boundingBox(), await reject.boundingBox()];
      // The note must end before the button begins, and their vertical centres may differ by less
      // than 4 pixels, which puts both on one row.
      expect(note!.x + note!.width).toBeLessThanOrEqual(button!.x);
      expect(Math.abs(note!.y + note!.height / 2 - (button!.y + button!.height / 2))).toBeLessThan(
        4,
      );

      // A box in the middle of the window, not a page as tall as it.
      const box = (await heading(page).locator('..').boundingBox())!;
      expect(box.height).toBeLessThan(400);
      // The centre of a 1280 by 800 window is at 640 and 400; 2 pixels are allowed for rounding.
      expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
      expect(Math.abs(box.y + box.height / 2 - 400)).toBeLessThan(2);
      await page.screenshot({ path: test.info().outputPath('wide-reject.png') });

      await requiredEntry(page).fill('Wrong total');
      await expect(requiredNote(page)).toHaveCount(0);
      await expect(reject).not.toHaveAttribute('aria-disabled', 'true');
      await sheet(page).getByLabel('Cancel', { exact: true }).click();
      await expect(sheet(page)).toHaveCount(0);

      // The approval, whose comment is optional, has no such note; the decision still goes through.
      await byLabel(page, 'Approve').first().click();
      await expect(heading(page)).toHaveText('Approve invoice NP-88213');
      await expect(optionalEntry(page)).toHaveValue('Wrong total');
      // Emptied on purpose: with text in the entry the note would be absent for a rejection too,
      // so only an empty comment shows that an approval never asks for one.
      await optionalEntry(page).fill('');
      await expect(requiredNote(page)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('wide-approve.png') });
      await sheet(page).getByLabel('Approve', { exact: true }).click();
      await alertDialog(page, approveTitle).getByRole('button', { name: 'Approve' }).click();
      await expect(byLabel(page, 'Invoice: Maple Leaf Office Supply')).toBeVisible();
      expect((await decisions(controls)).map((sent) => sent.operation)).toEqual(['ApproveInvoice']);
    });
  });

  test('stays a full-height sheet without a title in a phone-sized window', async ({ page }) => {
    await openInvoice(page, 'NP-88213');
    await byLabel(page, 'Reject').first().click();
    // Awaited first, so that the two counts of 0 below are taken with the sheet open.
    await expect(requiredEntry(page)).toBeVisible();
    await expect(heading(page)).toHaveCount(0);
    await expect(requiredNote(page)).toHaveCount(0);
    const entry = (await requiredEntry(page).boundingBox())!;
    // On a phone the entry fills most of the sheet, so its height stands for the sheet being full
    // height.
    expect(entry.height).toBeGreaterThan(600);
  });
});
