/*
 * Checks that the browser's address, page title and history stay in step with the screen shown,
 * through Back and Forward, reloads, sign-out, sessions that end and links opened while signed
 * out. Several tests start from `openFirstReceipt` and later open its path again or compare with
 * it. `pathOf` reads the address once, while assertions on `page` or a locator retry, so path
 * checks come after an awaited title, address or element. The second group reloads the screens of
 * `appScreens` that have a route.
 */
import type { Page } from '@playwright/test';

import { RouteNames } from '../src/navigation/routeNames';
import { expect, test } from './support/fixtures';
import { appScreens, openScreen } from './support/screens';
import { demoPassword, signInAs } from './support/signIn';
import { byLabel, receiptRows, reportRows } from './support/locators';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Fills the login form already on screen without navigating, so the address opened while signed
 * out is still there to return to. It does not wait for the sign-in to finish; the caller's next
 * assertion does.
 */
async function signInOnForm(page: Page, username: string): Promise<void> {
  await byLabel(page, 'Username').fill(username);
  await byLabel(page, 'Password').fill(demoPassword);
  await byLabel(page, 'Sign In').click();
}

/** Signs in as alex and opens the first receipt of the list; answers the receipt's path. */
async function openFirstReceipt(page: Page): Promise<string> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Expenses').click();
  await receiptRows(page).first().click();
  // Waits for the address to change before the path is read; without it `pathOf` could still
  // answer `/expenses/receipts`.
  await expect(page).toHaveURL(/\/receipts\/[^/]+$/);
  return pathOf(page);
}

/**
 * The home screen's control and the alert's button are both called Sign Out, so the second click
 * is looked up inside the `alertdialog`. Going to `/` first makes this work from other screens
 * too.
 */
async function signOut(page: Page): Promise<void> {
  await page.goto('/');
  await byLabel(page, 'Sign Out').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign Out' }).click();
  await expect(byLabel(page, 'Sign In')).toBeVisible();
}

test.describe('addresses and browser history', () => {
  test('the address follows the screens, and Back and Forward move through them', async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await expect(page).toHaveTitle('Home – Tarrowin');
    expect(pathOf(page)).toBe('/');

    await byLabel(page, 'View Expenses').click();
    await expect(page).toHaveURL(/\/expenses\/receipts$/);
    await expect(page).toHaveTitle('Expenses – Tarrowin');
    await receiptRows(page).first().click();
    await expect(page).toHaveURL(/\/receipts\/[^/]+$/);
    await expect(page).toHaveTitle('Receipt – Tarrowin');
    const receiptPath = pathOf(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/expenses\/receipts$/);
    await expect(receiptRows(page).first()).toBeVisible();
    await page.goForward();
    // Forward must bring back the very receipt opened above, not just some receipt; the pattern is
    // anchored only at its end, so the origin may be anything.
    await expect(page).toHaveURL(new RegExp(`${receiptPath}$`));
    await expect(page).toHaveTitle('Receipt – Tarrowin');

    // Back twice leads home, as the app's own back controls would.
    await page.goBack();
    await page.goBack();
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });

  test('a report opens at its own address and Back returns to the report list', async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'View Expenses').click();
    await byLabel(page, 'View List of Reports').click();
    // The tab changes in place, and so does the address.
    await expect(page).toHaveURL(/\/expenses\/reports$/);
    await reportRows(page).first().click();
    await expect(page).toHaveURL(/\/reports\/[^/]+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/expenses\/reports$/);
    await expect(reportRows(page).first()).toBeVisible();
  });

  test('a reload shows the same screen once the stored session is back', async ({ page }) => {
    const receiptPath = await openFirstReceipt(page);

    for (const [path, title] of [
      [receiptPath, 'Receipt – Tarrowin'],
      ['/expenses/reports', 'Expenses – Tarrowin'],
      ['/invoices', 'Invoices – Tarrowin'],
      ['/', 'Home – Tarrowin'],
    ]) {
      // Each `goto` loads the app anew at that address, so nothing in the previous page's memory
      // helps it. The title is awaited before the path is compared, so a redirect that comes with
      // the screen would show as a different path.
      await page.goto(path);
      await expect(page).toHaveTitle(title);
      expect(pathOf(page)).toBe(path);
    }
    await page.goto('/expenses/reports');
    await expect(reportRows(page).first()).toBeVisible();
    // After a reload the app's own back control still leads to the screens below.
    await byLabel(page, 'Home').click();
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
  });

  test('a screen of record parameters reloads as the record it belongs to', async ({ page }) => {
    const receiptPath = await openFirstReceipt(page);
    // For a receipt at `/receipts/7` this opens `/receipts/7/lines/0/category` and expects to end
    // at `/receipts/7`: the part after the record is dropped.
    await page.goto(`${receiptPath}/lines/0/category`);
    await expect(page).toHaveTitle('Receipt – Tarrowin');
    await expect(page).toHaveURL(new RegExp(`${receiptPath}$`));
  });

  test('an address opened while signed out shows the login screen, then that screen', async ({
    page,
  }) => {
    const receiptPath = await openFirstReceipt(page);
    await signOut(page);

    await page.goto(receiptPath);
    await expect(byLabel(page, 'Sign In')).toBeVisible();
    await expect(page).toHaveTitle('Sign In – Tarrowin');
    await signInOnForm(page, 'alex');
    await expect(page).toHaveTitle('Receipt – Tarrowin');
    expect(pathOf(page)).toBe(receiptPath);
  });

  test("a session that ends on a receipt's address leaves home behind: the next user starts there", async ({
    page,
    controls,
  }) => {
    await openFirstReceipt(page);
    await byLabel(page, 'Merchant').fill('Renamed Merchant');
    // The save finds its token expired, and the refresh is refused: the session ends here.
    await controls.expireTokens();
    await controls.fault({ route: 'refresh', status: 403, body: '{}' });
    await byLabel(page, 'Save Receipt').click();
    await expect(byLabel(page, 'Your session has expired, please log in again.')).toBeVisible();
    expect(pathOf(page)).toBe('/');

    // Ivy is a different user from the one whose receipt was open. Landing on `/` with no "Not
    // found" text shows that the old receipt's address was not carried over to this sign-in.
    await signInOnForm(page, 'ivy');
    await expect(page.getByText('Hi Ivy!')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    await expect(page.getByText('Not found', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('next-user-at-home.png') });
  });

  test('a link opened while a stored session is refused still leads to its screen after sign-in', async ({
    page,
    controls,
  }) => {
    const receiptPath = await openFirstReceipt(page);
    // Set before the `goto`, since it is the page load that tries the stored session and has to
    // meet the refusal.
    await controls.fault({ route: 'refresh', status: 403, body: '{}' });
    await page.goto(receiptPath);
    await expect(byLabel(page, 'Your session has expired, please log in again.')).toBeVisible();
    // Unlike a session that ends while in use, one refused during loading keeps the address, and
    // the sign-in below then leads to the receipt.
    expect(pathOf(page)).toBe(receiptPath);
    await signInOnForm(page, 'alex');
    await expect(page).toHaveTitle('Receipt – Tarrowin');
    expect(pathOf(page)).toBe(receiptPath);
  });

  test("after sign-out the browser's Back shows none of the previous user's data", async ({
    page,
  }) => {
    await openFirstReceipt(page);
    // A fresh page for the home screen, so that Back then returns to the pages before it.
    await signOut(page);

    // The history now runs `/expenses/receipts`, the receipt, `/`, and the two steps back visit
    // the first two in reverse. At each one the login form is awaited before anything is counted,
    // because a count of zero would also hold on a page that has not drawn yet.
    await page.goBack();
    await expect(page).toHaveURL(/\/receipts\/[^/]+$/);
    await expect(byLabel(page, 'Sign In')).toBeVisible();
    await expect(page.getByLabel(/^Receipt /)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/expenses\/receipts$/);
    await expect(byLabel(page, 'Sign In')).toBeVisible();
    await expect(receiptRows(page)).toHaveCount(0);
  });

  test('no address ever carries a token or password', async ({ page }) => {
    const addresses: string[] = [];
    // Registered before sign-in so that the login step's addresses are collected too.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await signInAs(page, 'alex');
    await byLabel(page, 'View Expenses').click();
    await receiptRows(page).first().click();
    await expect(page).toHaveURL(/\/receipts\//);
    await page.goBack();
    // History state is checked along with the address, since a value kept there would not show in
    // the URL.
    addresses.push(
      ...(await page.evaluate(() => [window.location.href, JSON.stringify(history.state)])),
    );
    const secrets = await page.evaluate(() => JSON.stringify(localStorage));
    for (const address of addresses) {
      expect(address).not.toContain(demoPassword);
      // The words themselves are refused in any letter case, so a route or history key containing
      // `token`, `refresh` or `password` fails this test even without a secret in it.
      expect(address).not.toMatch(/token|refresh|password/i);
    }
    expect(secrets).not.toContain(demoPassword);
  });

  test('an invoice: Back returns to the list, Forward and a reload open it again, and a link to it opened signed out leads there after sign-in', async ({
    page,
  }) => {
    const invoiceRows = page.getByLabel(/^Invoice .*\. Tap to view details\.$/);
    await signInAs(page, 'alex');
    await byLabel(page, 'View Invoices').click();
    await expect(page).toHaveURL(/\/invoices$/);
    await invoiceRows.first().click();
    await expect(page).toHaveURL(/\/invoices\/[^/]+$/);
    await expect(page).toHaveTitle('Invoice – Tarrowin');
    const invoicePath = pathOf(page);
    const vendor = page.getByLabel(/^Invoice: /);
    await expect(vendor).toBeVisible();
    // The label read here identifies this invoice after Forward, the reload and the new sign-in,
    // where the pattern above would accept any invoice.
    const vendorLabel = await vendor.getAttribute('aria-label');

    await page.goBack();
    await expect(page).toHaveURL(/\/invoices$/);
    await expect(invoiceRows.first()).toBeVisible();
    await page.goForward();
    await expect(byLabel(page, vendorLabel ?? '')).toBeVisible();
    await page.reload();
    await expect(byLabel(page, vendorLabel ?? '')).toBeVisible();
    expect(pathOf(page)).toBe(invoicePath);

    await signOut(page);
    await page.goto(invoicePath);
    await expect(byLabel(page, 'Sign In')).toBeVisible();
    await signInOnForm(page, 'alex');
    await expect(byLabel(page, vendorLabel ?? '')).toBeVisible();
    expect(pathOf(page)).toBe(invoicePath);
  });
});

test.describe('a reload on every screen of the stack', () => {
  // The capture screens show the fake camera's stream.
  test.use({ permissions: ['camera'] });
  const screens = appScreens.filter((screen) => screen.route !== undefined);

  test('covers every route', () => {
    const reloaded = new Set(screens.map((screen) => screen.route));
    expect(Object.values(RouteNames).filter((route) => !reloaded.has(route))).toEqual([]);
  });

  for (const screen of screens) {
    const lands = screen.reloadsAs;
    test(`${screen.name} shows ${lands ? `its record's screen, the ${lands.name}` : 'the same screen'}`, async ({
      page,
    }) => {
      await openScreen(page, screen);
      const before = pathOf(page);
      // Over unsaved work (a new receipt, a new photo) the browser asks first: leave.
      page.on('dialog', (dialog) => void dialog.accept());
      await page.reload();
      await (lands ?? screen).shows(page);
      if (lands === undefined) {
        expect(pathOf(page)).toBe(before);
      } else {
        // The address it had names the record's screen, with a suffix for what lay over it.
        expect(pathOf(page)).toMatch(lands.address);
        // With the trailing slash, `/receipts/7/lines/0` passes for a landing at `/receipts/7`,
        // while `/receipts/70` or an unchanged `/receipts/7` does not.
        expect(before.startsWith(`${pathOf(page)}/`)).toBe(true);
      }
    });
  }
});
