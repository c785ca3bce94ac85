/*
 * Checks what the app shows at addresses that lead nowhere, and where its buttons go from there.
 * Four addresses run at two widths, which makes eight tests; each signs in, loads the address,
 * checks heading, message and title, then follows the button offered. Signing in comes first
 * because `goto` loads the app anew and relies on the stored session. A last test covers a user
 * who is offered no list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { visible } from './support/locators';

const notFoundHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Not found', exact: true }).filter({ visible: true });
/**
 * Reads the address at that moment and does not retry, so callers first await something visible on
 * the screen they expect.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * An entry without `list` sends the test down its other branch: no "Go to" button, and "Go Home"
 * is followed instead.
 */
interface NotFoundCase {
  address: string;
  message: string;
  /** The button to the record's list and where it leads, with a label that shows it arrived. */
  list?: { button: string; lands: RegExp; shows: string | RegExp };
}

/**
 * The list's path is written out because it can't be cut from the address: /receipts/… leads to
 * /expenses/receipts, but /invoices/… to /invoices.
 */
const cases: NotFoundCase[] = [
  {
    address: '/receipts/no-such-receipt',
    message: 'There is no receipt at this address, or it is not yours to see.',
    list: {
      button: 'Go to Receipts',
      lands: /^\/expenses\/receipts$/,
      shows: /^In Progress receipts\./,
    },
  },
  {
    address: '/reports/no-such-report',
    message: 'There is no expense report at this address, or it is not yours to see.',
    list: { button: 'Go to Reports', lands: /^\/expenses\/reports$/, shows: /^Open reports\./ },
  },
  {
    address: '/invoices/no-such-invoice',
    message: 'There is no invoice at this address, or it no longer waits for your approval.',
    list: { button: 'Go to Invoices', lands: /^\/invoices$/, shows: /^Invoice NP-88213: / },
  },
  {
    address: '/no/such/screen',
    message: 'There is no page at /no/such/screen.',
  },
];

for (const width of [390, 1280]) {
  test.describe(`not found, ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const { address, message, list } of cases) {
      test(`${address} says what was not found and leads ${list ? 'to its list' : 'home'}`, async ({
        page,
      }) => {
        await signInAs(page, 'alex');
        await page.goto(address);
        await expect(notFoundHeading(page)).toBeVisible();
        await expect(page.getByText(message, { exact: true })).toBeVisible();
        await expect(page).toHaveTitle('Not found – Tarrowin');
        // The address stays as given, to be corrected in place.
        expect(pathOf(page)).toBe(address);
        await expect(visible(page, 'Go Home')).toBeVisible();
        // The address starts with a slash, so element 0 is empty and element 1 is the first
        // segment: "receipts", or "no" for /no/such/screen.
        const slug = address.split('/')[1];
        await page.screenshot({ path: test.info().outputPath(`not-found-${slug}-${width}.png`) });

        if (list) {
          await visible(page, list.button).click();
          // Several labels may match, and `toBeVisible` refuses more than one element, hence
          // `first()`.
          await expect(page.getByLabel(list.shows).filter({ visible: true }).first()).toBeVisible();
          expect(pathOf(page)).toMatch(list.lands);
        } else {
          await expect(page.getByRole('button', { name: /^Go to / })).toHaveCount(0);
          await visible(page, 'Go Home').click();
          await expect(visible(page, 'Hi Alex!')).toBeVisible();
          expect(pathOf(page)).toBe('/');
        }
      });
    }
  });
}

test('a user without expenses is offered only the way home from a receipt not found', async ({
  page,
}) => {
  await signInAs(page, 'ivy');
  await page.goto('/receipts/no-such-receipt');
  await expect(notFoundHeading(page)).toBeVisible();
  await expect(visible(page, 'Go Home')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to Receipts' })).toHaveCount(0);
});
