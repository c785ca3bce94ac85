/*
 * Checks the layout of the app's screens in a wide window and in a phone-wide one. The wide tests
 * sign in once and then walk from screen to screen, measuring elements against the column's edges
 * or against each other, with a screenshot along the way for a person to look at. The header's
 * back button is read apart from its place, since its words differ between the two widths. The
 * phone tests check that the column's limits do not apply there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel, receiptRows } from './support/locators';

/**
 * The control may be a link or a button. Hidden ones are filtered out because reading or measuring
 * through a locator fails when it matches more than one element.
 */
const backButton = (page: Page) =>
  page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: 'Back', exact: true }))
    .filter({ visible: true });
/** The words the header's back button shows; the copies it measures itself with are unseen. */
const backLabel = (page: Page) =>
  backButton(page).evaluate((button) =>
    Array.from(button.querySelectorAll('*'))
      .filter((part) => part.childElementCount === 0 && getComputedStyle(part).opacity !== '0')
      .map((part) => part.textContent ?? '')
      .join('')
      .trim(),
  );

/** Fails unless the element lies within the horizontal band from `left` to `right`. */
async function expectWithin(element: Locator, left: number, right: number): Promise<void> {
  // A list may draw its rows anew just after they show: wait for one that is drawn.
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  // The box that ended the wait is the one judged below. Measuring again after the poll could meet
  // a row that is just being redrawn and get null.
  await expect
    .poll(async () => {
      box = await element.boundingBox();
      return box;
    })
    .not.toBeNull();
  // Half a pixel of rounding is allowed: the column 280 to 1000 accepts 279.5 to 1000.5.
  expect(box!.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(right + 0.5);
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  // The column: 720 wide, centred.
  const [left, right] = [280, 1000];

  test('shows the app as a centred column with the camera button and alerts inside it', async ({
    page,
  }) => {
    const shot = (name: string) =>
      page.screenshot({ path: test.info().outputPath(`wide-${name}.png`) });
    // The login form is measured before signing in; `signInAs` then opens the same address again
    // and fills it in.
    await page.goto('/');
    await expectWithin(byLabel(page, 'Username'), left, right);
    await expectWithin(byLabel(page, 'Sign In'), left, right);
    await shot('login');

    await signInAs(page, 'alex');
    await expectWithin(byLabel(page, 'Take or Select Photo'), left, right);
    await shot('home');
    // This only asks: the alert has to be cancelled below, as the screens after it need the
    // session.
    await byLabel(page, 'Sign Out').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expectWithin(dialog, left, right);
    // The layer that holds the alert must keep to the column too, not just the dialog in it.
    await expectWithin(page.locator('[data-alert-layer]'), left, right);
    await shot('alert');
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await byLabel(page, 'View Expenses').click();
    await expect(receiptRows(page).first()).toBeVisible();
    await expectWithin(receiptRows(page).first(), left, right);
    await expectWithin(byLabel(page, 'Take or Select Photo of a Receipt'), left, right);
    await shot('receipts');
    await receiptRows(page).first().click();
    await expect(byLabel(page, 'Save Receipt')).toBeVisible();
    await expectWithin(byLabel(page, 'Save Receipt'), left, right);
    await shot('receipt');
    // A fresh page load instead of a click, so the session has to outlast it for the reports to
    // show.
    await page.goto('/expenses/reports');
    await expect(page.getByLabel(/^Report .*\. Tap to view details\.$/).first()).toBeVisible();
    await shot('reports');
    await page.goto('/invoices');
    await expect(page).toHaveTitle(/^Invoices/);
    await shot('invoices');
  });

  test('keeps the pictures, rows and header badges of the screens in proportion', async ({
    page,
  }) => {
    const shot = (name: string) =>
      page.screenshot({ path: test.info().outputPath(`wide-${name}.png`) });
    // Unlike `expectWithin` this measures once and fails at once when the element is not visible.
    const box = async (element: Locator) => {
      const found = await element.boundingBox();
      expect(found).not.toBeNull();
      return found!;
    };
    // 40 % of the window's height of 800, which is 320 pixels. It must follow the viewport set
    // above.
    const band = 0.4 * 800;

    // The mascots keep within their bands instead of growing with the column's width.
    await page.goto('/');
    const loginMascot = await box(page.getByTestId('Holding Mascot'));
    expect(loginMascot.y).toBeGreaterThanOrEqual(0);
    expect(loginMascot.height).toBeLessThanOrEqual(band);
    await signInAs(page, 'alex');
    expect((await box(page.getByTestId('Holding Mascot'))).height).toBeLessThanOrEqual(band);
    const greeting = await box(byLabel(page, 'Hi Alex!'));
    // The greeting has to end within the same 320 pixels, so the mascot may not push it further
    // down.
    expect(greeting.y + greeting.height).toBeLessThanOrEqual(band);

    // A report's receipt rows show the number beside the status badge, not in mid-row.
    await page.goto('/expenses/reports');
    await page
      .getByLabel(/^Report .*\. Tap to view details\.$/)
      .first()
      .click();
    await expect(page).toHaveTitle('Expense Report – Tarrowin');
    const row = page.getByLabel(/^Receipt R-1021: /);
    const rowBox = await box(row);
    const numberBox = await box(row.getByText('R-1021', { exact: true }));
    const badgeBox = await box(row.getByText(/^complete$/i));
    // Two bounds together: the number starts in the row's first third and to the right of the
    // badge's end. In a row 690 wide that means less than 230 from its left edge.
    expect(numberBox.x - rowBox.x).toBeLessThan(rowBox.width / 3);
    expect(numberBox.x).toBeGreaterThan(badgeBox.x + badgeBox.width);
    // In a wide window the back buttons say where they lead.
    await expect.poll(() => backLabel(page)).toBe('Back');
    await shot('report');

    // The invoice's status badge stands level with the back button, in the header's middle.
    await page.goto('/invoices');
    await page.getByLabel(/^Invoice NP-88213: /).click();
    const badge = await box(page.getByText(/^pending approval$/i).filter({ visible: true }));
    // Waiting for the words first means the header is drawn before the button is measured.
    await expect.poll(() => backLabel(page)).toBe('Back');
    const back = await box(backButton(page));
    // Compares the vertical middles, so badge and button may differ in height. Middles at 30 and
    // 32 pass, 30 and 33 do not.
    expect(Math.abs(badge.y + badge.height / 2 - (back.y + back.height / 2))).toBeLessThan(3);
    await shot('invoice');
    // The section starts closed, as its label says, and its line items can be pressed only once it
    // is open.
    await page
      .getByLabel(/^Header for Line Items section\. This section is currently hiding\./)
      .click();
    await page
      .getByLabel(/^Line Item: /)
      .first()
      .click();
    await expect(page).toHaveTitle('Invoice Line – Tarrowin');
    // One level deeper the button names the screen it leads to instead of the general word.
    await expect.poll(() => backLabel(page)).toBe('Invoice');
    await shot('invoice-line');

    await page.goto('/receipts/new');
    await expect(byLabel(page, 'Save Receipt')).toBeVisible();
    await expectWithin(byLabel(page, 'Save Receipt'), left, right);
    await shot('new-receipt');
  });
});

test.describe('a phone-wide window', () => {
  test('keeps the app across the whole width', async ({ page }) => {
    await page.goto('/');
    const box = await byLabel(page, 'Sign In').boundingBox();
    // The button's right end must lie beyond 350, that is within 40 pixels of the right edge of a
    // window 390 wide.
    expect(box!.x + box!.width).toBeGreaterThan(390 - 40);
    const backdrop = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(backdrop).not.toBe('rgb(228, 228, 228)');
  });

  test("keeps the header's back arrow without words, as on a phone", async ({ page }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'View Invoices').click();
    await page.getByLabel(/^Invoice NP-88213: /).click();
    // Waits for the detail screen, so that the back button read next belongs to it and not to the
    // list left behind.
    await expect(page.getByTestId('Invoice Detail')).toBeVisible();
    await expect(backButton(page)).toBeVisible();
    await expect.poll(() => backLabel(page)).toBe('');
  });
});
