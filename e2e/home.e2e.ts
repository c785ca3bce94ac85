/*
 * Checks what the home screen and the two module screens offer to users with different rights, and
 * that signing out leaves nothing of the user behind but the name. Each test signs in as one of
 * the prepared users and then looks for buttons, texts and colours by their accessible names. The
 * camera button is followed into the select screen, where the "No Photo" choice tells receipt
 * capture from invoice capture. Checks that something is absent come after a wait for something
 * present, because a count of zero also holds on a page that has not been drawn yet.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { backgroundColorOf, signInAs } from './support/signIn';
import { byLabel } from './support/locators';

// The home screen's button; the question that follows has a button of the same name.
const signOutButton = (page: Page) => page.getByTestId('Sign Out').first();
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

/**
 * Spelled as browsers report computed colours; the comparison is by whole string, so the spaces
 * after the commas count.
 */
const expensePurple = 'rgb(157, 99, 218)';
const modulelessGreen = 'rgb(100, 191, 61)';
const invoiceGreen = 'rgb(46, 184, 84)';

test.describe('home screen', () => {
  test('alex is greeted and offered expenses, invoices and the camera', async ({ page }) => {
    await signInAs(page, 'alex');
    await expect(byLabel(page, 'Hi Alex!')).toHaveText('Hi Alex!');
    await expect(byLabel(page, 'View Expenses')).toBeVisible();
    await expect(byLabel(page, 'View Invoices')).toBeVisible();
    await expect(byLabel(page, 'Take or Select Photo')).toBeVisible();
    // The hint is for users like cam, who have the camera but neither list button; alex has both
    // lists.
    await expect(page.getByText('Tap the camera button to capture an invoice')).toHaveCount(0);
    // Expenses and invoice capture together: the camera takes the module-less colour.
    expect(await backgroundColorOf(page, 'Take or Select Photo')).toBe(modulelessGreen);
    await page.screenshot({ path: test.info().outputPath('home-alex.png') });
  });

  test('ivy, who only approves, sees the invoices and no camera', async ({ page }) => {
    await signInAs(page, 'ivy');
    await expect(byLabel(page, 'Hi Ivy!')).toBeVisible();
    await expect(byLabel(page, 'View Invoices')).toBeVisible();
    // A count of zero asks that the button is not in the page at all, which is stricter than being
    // hidden.
    await expect(byLabel(page, 'View Expenses')).toHaveCount(0);
    await expect(byLabel(page, 'Take or Select Photo')).toHaveCount(0);
  });

  test('cam, without a first name, is told to capture invoices with the camera', async ({
    page,
  }) => {
    await signInAs(page, 'cam');
    // The whole text has to match, so a name or a placeholder after "Hi" would fail here.
    await expect(byLabel(page, 'Hi!')).toHaveText('Hi!');
    await expect(page.getByText('Tap the camera button to capture an invoice')).toBeVisible();
    await expect(byLabel(page, 'View Expenses')).toHaveCount(0);
    await expect(byLabel(page, 'View Invoices')).toHaveCount(0);
    await expect(byLabel(page, 'Take or Select Photo')).toBeVisible();
    expect(await backgroundColorOf(page, 'Take or Select Photo')).toBe(modulelessGreen);
    await page.screenshot({ path: test.info().outputPath('home-cam.png') });

    // Invoices only: the select screen offers no way on without a photo.
    await byLabel(page, 'Take or Select Photo').click();
    await expect(byLabel(page, 'Photo Library')).toBeVisible();
    await expect(byLabel(page, 'No Photo')).toHaveCount(0);
  });

  // Registers one test for a phone's width and one for a desktop's. The width is part of the title
  // because Playwright refuses two tests with the same title in a file.
  for (const width of [390, 1280]) {
    test(`nora, whose organisation has expenses off, is told that nothing is switched on yet (${width} wide)`, async ({
      page,
    }) => {
      // Set before signing in, so the home screen is laid out at this width from the start.
      await page.setViewportSize({ width, height: 844 });
      await signInAs(page, 'nora');
      await expect(byLabel(page, 'Hi Nora!')).toBeVisible();
      await expect(
        page.getByText(
          'Nothing is switched on for you yet. Your Tallyfern administrator can give you access to expenses or approvals.',
          { exact: true },
        ),
      ).toBeVisible();
      await expect(byLabel(page, 'View Expenses')).toHaveCount(0);
      await expect(byLabel(page, 'View Invoices')).toHaveCount(0);
      await expect(byLabel(page, 'Take or Select Photo')).toHaveCount(0);
      await expect(page.getByText('Tap the camera button to capture an invoice')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`home-nora-${width}.png`) });

      // The way out is still there.
      await signOutButton(page).click();
      // Searching inside the dialog keeps the click off the home screen's own button, which is
      // also called "Sign Out".
      await page
        .getByRole('alertdialog', { name: 'Are you sure you want to sign out?' })
        .getByRole('button', { name: 'Sign Out' })
        .click();
      await expect(byLabel(page, 'Username')).toBeVisible();
    });
  }

  test('erin, with expenses only, captures receipts with an expense-coloured camera', async ({
    page,
  }) => {
    await signInAs(page, 'erin');
    expect(await backgroundColorOf(page, 'Take or Select Photo')).toBe(expensePurple);
    // For receipts: the select screen offers to go on without a photo.
    await byLabel(page, 'Take or Select Photo').click();
    await expect(byLabel(page, 'Photo Library')).toBeVisible();
    await expect(byLabel(page, 'No Photo')).toBeVisible();
  });

  test('sign-out asks first, then returns to the login screen that remembers the user name', async ({
    page,
    controls,
  }) => {
    await signInAs(page, 'alex');
    await signOutButton(page).click();
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to sign out?' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sign-out-question.png') });

    // Cancelling has to close the question and leave alex signed in, before the second round goes
    // through with it.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(byLabel(page, 'Hi Alex!')).toBeVisible();

    await signOutButton(page).click();
    await page
      .getByRole('alertdialog', { name: 'Are you sure you want to sign out?' })
      .getByRole('button', { name: 'Sign Out' })
      .click();
    await expect(byLabel(page, 'Username')).toBeVisible();
    // The home screen's button was pressed twice but confirmed once, so a single logout request
    // also proves that cancelling sent none.
    const logouts = (await controls.requests()).filter((request) => request.route === 'logout');
    expect(logouts).toHaveLength(1);

    // A reload throws away everything held in memory, so the user name can only come from what the
    // browser or server kept. The password must not be kept with it.
    await page.reload();
    await expect(byLabel(page, 'Username')).toHaveValue('alex');
    await expect(byLabel(page, 'Password')).toHaveValue('');
  });

  test("signing in as another user after sign-out shows none of the first user's data", async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'View Expenses').click();
    // Makes sure alex has receipts on show; without them, finding none for erin later would prove
    // nothing.
    await expect(page.getByLabel(/^Receipt R-\d+: /).first()).toBeVisible();
    await byLabel(page, 'Home').click();
    await signOutButton(page).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sign Out' }).click();

    // Signs in through the form on the page already open, without a reload, so data of alex still
    // held in memory would have its chance to appear. Filling replaces the remembered name.
    await byLabel(page, 'Username').fill('erin');
    await byLabel(page, 'Password').fill('tallyfern');
    await byLabel(page, 'Sign In').click();
    await expect(byLabel(page, 'Hi Erin!')).toBeVisible();
    await byLabel(page, 'View Expenses').click();
    // Waiting for the empty list's message first means the count below is taken after the list has
    // settled, not while it is still loading.
    await expect(page.getByText('No receipts found')).toBeVisible();
    await expect(page.getByLabel(/^Receipt R-\d+: /)).toHaveCount(0);
  });
});

test.describe('module screens', () => {
  test('the expense menu switches between receipts and reports in place', async ({ page }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'View Expenses').click();
    const receipts = byLabel(page, 'View List of Receipts');
    const reports = byLabel(page, 'View List of Reports');
    await expect(receipts).toHaveAttribute('aria-selected', 'true');
    await expect(reports).toHaveAttribute('aria-selected', 'false');
    await expect(pageTitle(page, 'Expense')).toBeVisible();
    // The pattern fixes only the start of the label, so whatever follows the full stop, such as
    // changing figures, does not matter.
    await expect(page.getByLabel(/^In Progress receipts\./)).toBeVisible();

    await reports.click();
    await expect(reports).toHaveAttribute('aria-selected', 'true');
    await expect(receipts).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByLabel(/^Open reports\./)).toBeVisible();
    // The receipts must be gone from the page, not merely covered by the reports.
    await expect(page.getByLabel(/^In Progress receipts\./)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('expense-module-reports.png') });

    // The tab changed in place: one step back leads home, not to the receipts.
    await byLabel(page, 'Home').click();
    await expect(byLabel(page, 'Hi Alex!')).toBeVisible();
  });

  test('the expense module has a "Home" button and the receipt camera in the expense colours', async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'View Expenses').click();
    const camera = byLabel(page, 'Take or Select Photo of a Receipt');
    await expect(camera).toBeVisible();
    // One reading taken as soon as the button shows could catch an earlier colour, so the colour
    // is read again until it matches.
    await expect
      .poll(() => backgroundColorOf(page, 'Take or Select Photo of a Receipt'))
      .toBe(expensePurple);
    // The selected tab's bottom border carries the module's colour, which is read from the
    // computed style.
    const underline = await byLabel(page, 'View List of Receipts').evaluate(
      (element) => getComputedStyle(element).borderBottomColor,
    );
    expect(underline).toBe(expensePurple);
    await page.screenshot({ path: test.info().outputPath('expense-module.png') });

    await camera.click();
    await expect(byLabel(page, 'Photo Library')).toBeVisible();
    // Unlike cam's camera, this one is for receipts, and those may go on without a photo.
    await expect(byLabel(page, 'No Photo')).toBeVisible();
    await byLabel(page, 'Back').click();

    await byLabel(page, 'Home').click();
    await expect(byLabel(page, 'Hi Alex!')).toBeVisible();
    // Home selects no module: the module-less colours are back.
    await expect.poll(() => backgroundColorOf(page, 'Take or Select Photo')).toBe(modulelessGreen);
  });

  test('the invoice module shows its approvals menu, "Home" and the invoice camera', async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'View Invoices').click();
    const approvals = byLabel(page, 'View Approvals List');
    await expect(approvals).toHaveAttribute('aria-selected', 'true');
    // The search tab is an unfinished feature, off in this build.
    await expect(byLabel(page, 'Search for Invoices')).toHaveCount(0);
    await expect(pageTitle(page, 'Invoice')).toBeVisible();
    await expect
      .poll(() => backgroundColorOf(page, 'Take or Select Photo of an Invoice'))
      .toBe(invoiceGreen);
    await page.screenshot({ path: test.info().outputPath('invoice-module.png') });

    await byLabel(page, 'Take or Select Photo of an Invoice').click();
    await expect(byLabel(page, 'Photo Library')).toBeVisible();
    // The same user was offered "No Photo" from the expense module, so the choice follows the
    // module the camera was opened from and not only the user's rights.
    await expect(byLabel(page, 'No Photo')).toHaveCount(0);
    await byLabel(page, 'Back').click();
    await byLabel(page, 'Home').click();
    await expect(byLabel(page, 'Hi Alex!')).toBeVisible();
  });

  test('a user who cannot capture invoices has no camera in the invoice module', async ({
    page,
  }) => {
    await signInAs(page, 'ivy');
    await byLabel(page, 'View Invoices').click();
    // Shows that the module screen is up before the missing camera is checked; ivy can approve
    // invoices but not capture them.
    await expect(byLabel(page, 'View Approvals List')).toBeVisible();
    await expect(byLabel(page, 'Take or Select Photo of an Invoice')).toHaveCount(0);
  });
});
