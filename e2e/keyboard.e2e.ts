/*
 * Drives the app in a real browser with key presses and checks where the focus lands after each
 * step. The Tab helpers read the focused element's attributes, press Tab until the wanted control
 * has the focus, and leave it there for the next key, so each step starts from the focus the one
 * before it left. The longer tests sign in, open screens, answer alerts and sheets, and fill a
 * receipt. Two of them then compare what reached the server: the recorded approval requests, and
 * the saved receipt read back by a query of its own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { choice, option } from './support/receiptForm';
import { demoPassword, signInAs } from './support/signIn';
import { byLabel } from './support/locators';

/**
 * Reads the aria-label attribute itself, not the computed accessible name, so a control named only
 * by its text gives an empty string, as does a page where nothing labelled has the focus.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/**
 * Presses Tab until the control with the label has the focus, once it shows; fails after `limit`
 * presses.
 */
async function tabTo(page: Page, label: string | RegExp, limit = 25): Promise<void> {
  // A screen that is still loading has nothing to Tab to yet; a user would wait for it too.
  const target = typeof label === 'string' ? byLabel(page, label) : page.getByLabel(label);
  // This wait looks at the first match only, while the loop below accepts whichever control with
  // the label gets the focus.
  await expect(target.first()).toBeVisible();
  // The focus is read before each press, so a control that already has it costs no press. With a
  // limit of 5 the loop looks at the starting control and at the four stops after it.
  for (let press = 0; press < limit; press += 1) {
    const focused = await focusedLabel(page);
    // A string has to equal the whole label, a RegExp may match part of it. Patterns must not
    // carry the g flag, because test() would then remember its position from one round to the
    // next.
    if (typeof label === 'string' ? focused === label : label.test(focused)) return;
    await page.keyboard.press('Tab');
  }
  // Naming the control that holds the focus shows whether Tab was trapped somewhere or the limit
  // was too small for the screen.
  throw new Error(`Tab never reached "${label}"; the focus is on "${await focusedLabel(page)}"`);
}

/** Presses Tab until the focus is on a text entry with the placeholder, once it shows. */
async function tabToEntry(page: Page, placeholder: string, limit = 25): Promise<void> {
  await expect(page.getByPlaceholder(placeholder, { exact: true })).toBeVisible();
  for (let press = 0; press < limit; press += 1) {
    // The entry is found by its placeholder instead of an aria-label. Elements without one give
    // null or undefined, which equals no string, so the loop goes on past them.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
    if (focused === placeholder) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached the entry "${placeholder}"`);
}

/** The heading of the screen that has just opened has the focus. */
async function expectHeadingFocused(page: Page, name: string): Promise<void> {
  // By its role, whichever element draws it (a heading may be an h1 of no role attribute).
  await expect(page.getByRole('heading', { name, exact: true })).toBeFocused();
}

/**
 * The fields that the query at the end of the receipt test selects. The names must stay in step
 * with that query text, since the type argument on the request checks nothing at run time.
 */
interface SavedReceipt {
  receiptVendor: string;
  receiptDate: string;
  total: number;
  legalEntity: { name: string };
  report: { description: string };
  lineItems: {
    description: string;
    subtotal: number;
    orgUnit: { name: string };
    listItems: { name: string }[];
  }[];
  presetLineItems: { amount: number; template: { description: string } }[];
}

test.describe('keyboard alone', () => {
  test('signs in, opens the expenses and a receipt, and comes back', async ({ page }) => {
    await page.goto('/');
    await expect(byLabel(page, 'Sign In')).toBeVisible();
    await tabTo(page, 'Username');
    await page.keyboard.type('alex');
    await page.keyboard.press('Tab');
    // Exactly one Tab must lead from the user name to the password, so this checks the order
    // directly instead of searching with tabTo.
    expect(await focusedLabel(page)).toBe('Password');
    await page.keyboard.type(demoPassword);
    await tabTo(page, 'Sign In');
    // A visible focus ring on the focused control.
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    // Refuses a missing style and a zero width: "none 3px" and "solid 0px" both fail. "solid 10px"
    // passes, because there is no word boundary between the 1 and the 0.
    expect(outline).not.toMatch(/^none|\b0px$/);
    await page.keyboard.press('Enter');
    await expect(byLabel(page, 'Sign Out')).toBeVisible();

    await tabTo(page, 'View Expenses');
    // Space is used here and Enter on the row further down, so both keys are seen to activate a
    // control.
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/expenses\/receipts$/);
    // The new screen's heading has the focus, so Tab goes on from there.
    await expect(page.locator(':focus')).toHaveRole('heading');

    const firstRow = page.getByLabel(/^Receipt .*\. Tap to view details\.$/).first();
    // The label is read out once as plain text, so that the Tab search and the check after coming
    // back both mean this very row, not just some row that fits the pattern.
    const rowLabel = (await firstRow.getAttribute('aria-label')) ?? '';
    await tabTo(page, rowLabel, 40);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/receipts\/[^/]+$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/expenses\/receipts$/);
    // Back on the list, the focus is where it was when the receipt opened.
    await expect.poll(() => focusedLabel(page)).toBe(rowLabel);
  });

  test('Escape answers an alert with its cancel button', async ({ page }) => {
    await page.goto('/');
    await byLabel(page, 'Username').fill('alex');
    await byLabel(page, 'Password').fill(demoPassword);
    await byLabel(page, 'Password').press('Enter');
    // Focusing waits for the button to exist, which also waits for the sign-in to finish.
    await byLabel(page, 'Sign Out').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The button still being there shows that Escape cancelled the alert and did not sign the user
    // out.
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
  });

  test('approves an invoice with the keyboard alone, and Escape closes the comment sheet', async ({
    page,
    controls,
  }) => {
    await page.goto('/');
    await byLabel(page, 'Username').fill('alex');
    await byLabel(page, 'Password').fill(demoPassword);
    await byLabel(page, 'Password').press('Enter');
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
    await tabTo(page, 'View Invoices');
    await page.keyboard.press('Enter');
    await tabTo(page, /^Invoice NP-88213: .*\. Tap to view details\.$/, 40);
    await page.keyboard.press('Enter');
    await expect(byLabel(page, 'Invoice: Northwind Paper Co.')).toBeVisible();

    // Space presses a button too; Escape closes the sheet and gives the focus back to it.
    await tabTo(page, 'Reject', 60);
    await page.keyboard.press(' ');
    // Locators are looked up anew at each use, so this one serves for both the reject and the
    // approve sheet. The role "dialog" does not match an "alertdialog", which keeps the sheet
    // apart from the confirmation over it.
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect(byLabel(page, 'Add a comment…')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Polled because the focus may return a moment after the sheet has gone.
    await expect.poll(() => focusedLabel(page)).toBe('Reject');

    // The small limit is part of the check: the search starts from "Reject", where the focus was
    // just given back, and "Approve" must be close by.
    await tabTo(page, 'Approve', 5);
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await expect(byLabel(page, 'Add an optional comment…')).toBeFocused();
    await page.keyboard.type('Fine by me');
    // The search starts in the comment entry, so the "Approve" it reaches is the one that follows
    // it in the open sheet.
    await tabTo(page, 'Approve', 10);
    await page.keyboard.press(' ');
    const confirm = page.getByRole('alertdialog', {
      name: 'Are you sure you want to approve this invoice?',
    });
    await expect(confirm).toBeVisible();
    // The alert holds the focus over the sheet, and Escape there answers only the alert.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]')))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await expect(sheet).toBeVisible();
    // Closing the alert gives the focus back to the control that opened it, which the next Enter
    // depends on, as it is pressed without another search.
    await expect.poll(() => focusedLabel(page)).toBe('Approve');

    await page.keyboard.press('Enter');
    await expect(confirm).toBeVisible();
    await tabTo(page, 'Approve', 3);
    await page.keyboard.press('Enter');
    await expect(confirm).toHaveCount(0);
    // Approved, the app moves on to the next invoice.
    await expect(byLabel(page, 'Invoice: Maple Leaf Office Supply')).toBeVisible();
    // The focus goes to its heading, not to the top of the page.
    await expectHeadingFocused(page, 'Invoice: Maple Leaf Office Supply');
    // Requests are filtered by operation name, since the app sends others too while screens load.
    const approvals = (await controls.requests()).filter(
      (request) => request.operationName === 'ApproveInvoice',
    );
    // Comparing the whole list also proves the count: the confirmation closed with Escape sent no
    // approval, and the accepted one sent exactly one, with the comment typed before the first
    // confirmation.
    expect(approvals.map((request) => JSON.parse(request.body).variables)).toEqual([
      { invoice: expect.any(String), comment: 'Fine by me' },
    ]);
  });

  test('codes a new receipt through every picker with the keyboard alone', async ({
    page,
    devServer,
  }) => {
    // Signing in by keyboard is covered by the first test, so the shared helper does it here.
    await signInAs(page, 'alex');
    await tabTo(page, 'Take or Select Photo');
    await page.keyboard.press('Enter');
    await tabTo(page, 'No Photo');
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, "You're adding a: New Receipt");

    // A single choice: Space picks it, the picker closes and the focus is back on its row.
    await tabTo(page, choice('Company', 'Acme Canada'));
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Select a Company');
    await tabTo(page, option('Acme US'));
    await page.keyboard.press(' ');
    // The row's label contains its current value, so this one comparison shows that the focus came
    // back to the row and that the new company was taken.
    await expect.poll(() => focusedLabel(page)).toBe(choice('Company', 'Acme US'));

    // A new report: Escape closes its dialog, which keeps the name typed.
    await tabTo(page, /^Report\. Current Value: /);
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Select a Report');
    await tabTo(page, 'Create New Report');
    await page.keyboard.press('Enter');
    const name = byLabel(page, 'Enter report name');
    await expect(name).toBeFocused();
    // Selects whatever the entry already holds, so the typing replaces it and the name is exactly
    // "Keyboard trip".
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Keyboard trip');
    await page.keyboard.press('Escape');
    await expect(name).toHaveCount(0);
    await expect.poll(() => focusedLabel(page)).toBe('Create New Report');
    // The focus is back on the button that opened the dialog, so Space opens it again without a
    // Tab.
    await page.keyboard.press(' ');
    await expect(name).toBeFocused();
    await expect(name).toHaveValue('Keyboard trip');
    // Enter in the entry confirms the name. The dialog and the picker under it both close, and the
    // focus goes to the report row of the form.
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedLabel(page)).toBe(choice('Report', 'Keyboard trip'));

    // Several choices: the picker stays, and its back control leaves it.
    await tabTo(page, choice('Taxes', 'Sales Tax'));
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Select Taxes');
    await tabTo(page, option('City Tax'));
    await page.keyboard.press(' ');
    // The option's label changes once it is selected, so finding the focus under the new label
    // shows both that the choice was made and that the focus did not move.
    await expect(
      byLabel(
        page,
        'Option: City Tax. This option is currently selected. Tap to deselect this option.',
      ),
    ).toBeFocused();
    await tabTo(page, 'Receipt, back');
    await page.keyboard.press('Enter');
    // The tax that was chosen beforehand stays, and the new one is added after it.
    await expect.poll(() => focusedLabel(page)).toBe(choice('Taxes', 'Sales Tax, City Tax'));

    // The browser's date control, typed segment by segment.
    await tabTo(page, /^Receipt Date\. Current Value: /);
    await page.keyboard.press('Enter');
    await tabTo(page, 'Pick Receipt Date');
    // The digits fill month, day and year in turn: 03, 01, 2026 becomes Mar 1, 2026. The order of
    // the segments follows the browser's locale, so a day-first locale would read the same keys as
    // 3 January.
    await page.keyboard.type('03012026');
    await expect(
      byLabel(page, 'Receipt Date. Current Value: Mar 1, 2026. Tap to update Receipt Date.'),
    ).toBeVisible();

    await tabTo(page, 'Merchant');
    await page.keyboard.type('Keyboard Cafe');
    // One Tab goes to the line's description and the next to its amount. The description is not
    // checked by label here, but the amount's label below and the saved line at the end would both
    // show a wrong order.
    await page.keyboard.press('Tab');
    await page.keyboard.type('Fuel for the van');
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('Amount for Line 1');
    await page.keyboard.type('42.5');

    // The search entry narrows the org units; Enter picks the one found.
    await tabTo(page, choice('Org Unit', 'Marketing', 'Org Unit for Line 1'));
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Select a Org Unit');
    await tabToEntry(page, 'Search…');
    await page.keyboard.type('oper');
    // Waits until the list has shrunk to the single match before tabbing on, so that the options
    // do not change under the search for the focus.
    await expect(page.getByLabel(/^Option: /)).toHaveCount(1);
    await tabTo(page, option('Operations'));
    await page.keyboard.press('Enter');
    await expect
      .poll(() => focusedLabel(page))
      .toBe(choice('Org Unit', 'Operations', 'Org Unit for Line 1'));

    // No value is given because the line has no category yet.
    await tabTo(page, choice('Category', undefined, 'Category for Line 1'));
    await page.keyboard.press('Enter');
    await expectHeadingFocused(page, 'Select a Category');
    await tabTo(page, option('Fuel'));
    await page.keyboard.press('Enter');
    await expect
      .poll(() => focusedLabel(page))
      .toBe(choice('Category', 'Fuel', 'Category for Line 1'));

    // Both taxes picked earlier now have an amount entry on the form, each labelled with the tax's
    // name.
    await tabTo(page, 'Sales Tax');
    await page.keyboard.type('3.4');
    await tabTo(page, 'City Tax');
    await page.keyboard.type('1.1');
    await page.keyboard.press('Tab');
    // 42.50 for the line plus 3.40 and 1.10 of tax makes 47.00.
    await expect(byLabel(page, 'Total: $47.00').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('receipt-coded-by-keyboard.png') });

    await tabTo(page, 'Save Receipt');
    await page.keyboard.press('Enter');
    await expect(
      page.getByLabel(/^Receipt .*: Keyboard Cafe for \$47\.00 on Mar 1, 2026\. /),
    ).toBeVisible();

    // Asks the server directly, so the result does not depend on what the app shows or has cached.
    const alex = await graphqlAs(devServer.baseURL, 'alex');
    // Newest first, so the receipt just saved is within the first five of this user's receipts.
    const { receipts } = await alex.request<{ receipts: { edges: { node: SavedReceipt }[] } }>(
      `query { receipts(first: 5, where: { owner: { _in: ["user-alex"] } },
        order_by_multiple: [{ created: DESC }]) { edges { node {
        receiptVendor receiptDate total legalEntity { name } report { description }
        lineItems { description subtotal orgUnit { name } listItems { name } }
        presetLineItems { amount template { description } } } } } }`,
    );
    // Keeps only receipts with the vendor typed above. As the result is compared with a list of
    // one, a receipt saved twice would fail.
    const saved = receipts.edges
      .map(({ node }) => node)
      .filter((node) => node.receiptVendor === 'Keyboard Cafe');
    // The tax lines may come back in either order, so they are matched by content, while the
    // total, the report and the line must be exactly as entered.
    expect(saved).toEqual([
      {
        receiptVendor: 'Keyboard Cafe',
        receiptDate: '2026-03-01',
        total: 47,
        legalEntity: { name: 'Acme US' },
        report: { description: 'Keyboard trip' },
        lineItems: [
          {
            description: 'Fuel for the van',
            subtotal: 42.5,
            orgUnit: { name: 'Operations' },
            listItems: [{ name: 'Fuel' }],
          },
        ],
        presetLineItems: expect.arrayContaining([
          { amount: 3.4, template: { description: 'Sales Tax' } },
          { amount: 1.1, template: { description: 'City Tax' } },
        ]),
      },
    ]);
  });

  // Pressed at once, while the modal still fades or slides in.
  test('Escape closes the create dialog and the comment sheet as soon as they show', async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'Take or Select Photo').click();
    await byLabel(page, 'No Photo').click();
    await page.getByLabel(/^Report\. Current Value: /).click();
    const createNew = byLabel(page, 'Create New Report');
    // Focused and opened by key, not clicked, so the dialog has a definite control to give the
    // focus back to.
    await createNew.focus();
    await page.keyboard.press('Enter');
    // There must be no wait between Enter and Escape: waiting for the dialog to show fully would
    // let its animation end, and the early key press would no longer be tested.
    await page.keyboard.press('Escape');
    await expect(byLabel(page, 'Enter report name')).toHaveCount(0);
    await expect(createNew).toBeFocused();
    // The Escape closed the dialog only, not the picker under it.
    await expect(page.getByRole('heading', { name: 'Select a Report' })).toBeVisible();

    // Loads the invoices by address, which also leaves the half-made receipt and its picker
    // behind.
    await page.goto('/invoices');
    await page
      .getByLabel(/^Invoice .*\. Tap to view details\.$/)
      .first()
      .click();
    const reject = byLabel(page, 'Reject').first();
    await reject.focus();
    // The same pair of immediate presses, now on the comment sheet.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(reject).toBeFocused();
  });
});
