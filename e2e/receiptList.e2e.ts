/*
 * Tests the receipt list: its sections and counts, paging, collapsing, refreshing, row labels,
 * empty and failed states, and the flash on a new receipt. Expected numbers come from `sections`,
 * and `header` turns them into the exact spoken label, so finding a header checks its count and
 * its open or closed state at once. To learn what one action sent, tests note the length of the
 * request log, act, and look at the entries after that point. Row counts are polled, because
 * `count()` itself does not wait.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { choice, option, typeAmount } from './support/receiptForm';
import { signInAs } from './support/signIn';
import { byLabel, receiptRows } from './support/locators';

/**
 * In the order the list shows them. The counts add up to 45, and the first two make 30, which is
 * exactly the first page.
 */
const sections = [
  ['In Progress', 12],
  ['Complete', 18],
  ['Submitted', 10],
  ['Reimbursed', 5],
] as const;

/**
 * The label changes with the state, so a header looked up as open is not found while it is
 * collapsed. Example: `In Progress receipts. There are 12 receipts. Tap to hide.` becomes `... Tap
 * to show.` after a tap.
 */
function header(page: Page, words: string, count: number, collapsed = false): Locator {
  return byLabel(
    page,
    `${words} receipts. There are ${count} receipts. Tap to ${collapsed ? 'show.' : 'hide.'}`,
  );
}

async function openReceiptList(page: Page, user = 'alex'): Promise<void> {
  await signInAs(page, user);
  await byLabel(page, 'View Expenses').click();
}

/** Drags the list down from near its top with the mouse, as a pull to refresh. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves 250 pixels in ten steps, so the list receives a run of moves as in a real drag and not a
  // single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  // The indicator is checked before the button is released, while the pull is still held.
  await expect(page.getByTestId('Refresh Indicator')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('receipt-list-pulled.png') });
  await page.mouse.up();
}

test.describe("alex's receipt list", () => {
  test('four status sections in order with the counts from the count query', async ({
    page,
    controls,
  }) => {
    await openReceiptList(page);
    // The first page holds no submitted or reimbursed receipts, yet their headers must already
    // show 10 and 5. Those numbers therefore cannot come from counting loaded rows.
    for (const [words, count] of sections) await expect(header(page, words, count)).toBeVisible();

    const tops = await Promise.all(
      sections.map(async ([words, count]) => (await header(page, words, count).boundingBox())?.y),
    );
    // Sorts a copy, because `sort` works in place and the array would otherwise be compared with
    // itself. Equality means the headers run from top to bottom in the order of `sections`.
    expect(tops).toEqual([...tops].sort((a, b) => (a ?? 0) - (b ?? 0)));
    await expect(header(page, 'In Progress', 12)).toContainText('12');
    await expect(header(page, 'In Progress', 12)).toContainText('Hide');

    const operations = (await controls.requests()).map((request) => request.operationName);
    expect(operations).toContain('ReceiptCountByStatus');
    expect(operations).toContain('ReceiptList');
    await page.screenshot({ path: test.info().outputPath('receipt-list.png') });
  });

  test('30 of 45 receipts load first; "Load More" brings the rest and goes', async ({ page }) => {
    await openReceiptList(page);
    const footer = page.getByText('Loaded 30 of 45 receipts', { exact: true });
    await footer.scrollIntoViewIfNeeded();
    await expect(footer).toBeVisible();
    await expect.poll(() => receiptRows(page).count()).toBe(30);
    await page.screenshot({ path: test.info().outputPath('receipt-list-footer.png') });

    await byLabel(page, 'Load More').click();
    await expect.poll(() => receiptRows(page).count()).toBe(45);
    // With 45 of 45 loaded, both the button and the "Loaded" text have to go.
    await expect(byLabel(page, 'Load More')).toHaveCount(0);
    await expect(page.getByText(/^Loaded \d+ of/)).toHaveCount(0);
  });

  test('after a failed page, "Load More" asks for it again', async ({ page, controls }) => {
    await openReceiptList(page);
    const footer = page.getByText('Loaded 30 of 45 receipts', { exact: true });
    await footer.scrollIntoViewIfNeeded();
    await expect.poll(() => receiptRows(page).count()).toBe(30);

    // Set after the first page has arrived, so the failure hits the request for the next one.
    // Unlike the GraphQL errors elsewhere, this is a plain HTTP 500.
    await controls.fault({ route: 'graphql', status: 500, body: '{}' });
    await byLabel(page, 'Load More').click();
    const alert = page.getByRole('alertdialog', {
      name: 'Whoops! Something went wrong, please try again.',
    });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(footer).toBeVisible();
    // The failed page must neither add rows nor clear those already loaded.
    expect(await receiptRows(page).count()).toBe(30);

    await byLabel(page, 'Load More').click();
    await expect.poll(() => receiptRows(page).count()).toBe(45);
    // Picks out requests for further pages: the first page has no `after` in its variables. Two
    // remain, the failed one and its repeat, and equal variables prove that the list did not move
    // its cursor past the page it failed to get.
    const afters = (await controls.requests())
      .filter((request) => request.operationName === 'ReceiptList')
      .map((request) => (JSON.parse(request.body) as { variables: { after?: string } }).variables)
      .filter((variables) => variables.after !== undefined);
    expect(afters).toHaveLength(2);
    expect(afters[1]).toEqual(afters[0]);
  });

  test('a header collapses and expands its section and keeps its count', async ({ page }) => {
    await openReceiptList(page);
    await expect.poll(() => receiptRows(page).count()).toBe(30);
    const inProgressRows = page.getByLabel(/Current Status: In Progress\. Tap to view details\.$/);
    await expect(inProgressRows).toHaveCount(12);

    await header(page, 'In Progress', 12).click();
    await expect(header(page, 'In Progress', 12, true)).toContainText('Show');
    await expect(header(page, 'In Progress', 12, true)).toContainText('12');
    // Collapsed rows are removed from the page and not just hidden, while the header keeps its
    // count of 12.
    await expect(inProgressRows).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('receipt-list-collapsed.png') });

    await header(page, 'In Progress', 12, true).click();
    await expect(header(page, 'In Progress', 12)).toContainText('Hide');
    await expect(inProgressRows).toHaveCount(12);
  });

  test('a pull refreshes the list and its counts and expands every section', async ({
    page,
    controls,
  }) => {
    await openReceiptList(page);
    await expect.poll(() => receiptRows(page).count()).toBe(30);
    // Two sections are collapsed so that the refresh has to reopen more than the one being pulled.
    await header(page, 'Complete', 18).click();
    await header(page, 'In Progress', 12).click();
    await expect(header(page, 'In Progress', 12, true)).toBeVisible();
    // Marks the end of the requests sent so far. Opening the list already sent both operations, so
    // without the mark the checks below would pass with no refresh at all.
    const before = (await controls.requests()).length;

    await pullDown(page, header(page, 'In Progress', 12, true));

    // These labels are the open form, so the loop proves that each section is expanded again with
    // its count unchanged.
    for (const [words, count] of sections) await expect(header(page, words, count)).toBeVisible();
    const sent = (await controls.requests()).slice(before).map((request) => request.operationName);
    expect(sent).toContain('ReceiptList');
    expect(sent).toContain('ReceiptCountByStatus');
    // The pull did not open the receipt under the pointer.
    await expect(page.getByTestId('Receipt Form')).toHaveCount(0);
  });

  test('each row speaks its sentence; a receipt without merchant shows "New Receipt"', async ({
    page,
  }) => {
    await openReceiptList(page);
    await expect.poll(() => receiptRows(page).count()).toBe(30);
    // Number, amount and date may each be missing, but the words around them stay. Amounts have
    // two decimals and no thousands separator, so `$1,200.00` would not match.
    const sentence =
      /^Receipt (R-\d{4})?: .+ for (\$\d+\.\d{2})? on ([A-Z][a-z]{2} \d{1,2}, \d{4})?\. Current Status: (In Progress|Complete|Submitted|Reimbursed)\. Tap to view details\.$/;
    // Reads the labels in one call, so they come from the same moment. A row without a label
    // becomes an empty string and fails the pattern.
    for (const label of await receiptRows(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') ?? ''),
    )) {
      expect(label).toMatch(sentence);
    }

    // The label and the visible text differ on purpose here: "Unnamed Vendor" is spoken while "New
    // Receipt" is shown.
    const unnamed = page.getByLabel(/^Receipt R-\d{4}: Unnamed Vendor for /);
    await expect(unnamed).toHaveCount(1);
    await expect(unnamed).toContainText('New Receipt');
  });

  test('tapping a row opens "ReceiptEdit" with its id', async ({ page, controls }) => {
    await openReceiptList(page);
    const row = receiptRows(page).first();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByTestId('Receipt Form')).toBeVisible();
    const opened = (await controls.requests()).filter((r) => r.operationName === 'Receipt');
    // One tap must load the receipt once.
    expect(opened).toHaveLength(1);
    expect(JSON.parse(opened[0].body).variables.id).toMatch(/^\S+$/);

    // Coming back builds the list again, and it asks the server again.
    const before = (await controls.requests()).length;
    await byLabel(page, 'Back').click();
    await expect(header(page, 'In Progress', 12)).toBeVisible();
    // The header can be visible before the new request is logged, so the log is polled instead of
    // read once.
    await expect
      .poll(async () =>
        (await controls.requests()).slice(before).map((request) => request.operationName),
      )
      .toContain('ReceiptList');
  });
});

test.describe('on a touch screen', () => {
  // Playwright's `tap()` fails unless the context has touch enabled.
  test.use({ hasTouch: true });

  test('a touch drag down at the top of the list refreshes it', async ({ page, controls }) => {
    await openReceiptList(page);
    await expect.poll(() => receiptRows(page).count()).toBe(30);
    await header(page, 'In Progress', 12).tap();
    await expect(header(page, 'In Progress', 12, true)).toBeVisible();
    const before = (await controls.requests()).length;

    const box = await header(page, 'In Progress', 12, true).boundingBox();
    if (!box) throw new Error('no header');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Playwright's touchscreen has a tap but no drag, so the drag is sent as raw touch events
    // through a DevTools session. Such sessions exist in Chromium alone.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 25 }],
      });
    }
    await expect(page.getByTestId('Refresh Indicator')).toBeVisible();
    // Lifting the finger is sent with an empty list of points, and that release starts the
    // refresh.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // The section was collapsed before the drag, so its open label shows that the refresh took
    // effect.
    await expect(header(page, 'In Progress', 12)).toBeVisible();
    await expect
      .poll(async () =>
        (await controls.requests()).slice(before).map((request) => request.operationName),
      )
      .toEqual(expect.arrayContaining(['ReceiptList', 'ReceiptCountByStatus']));
  });
});

test('every receipt row has the same height, so the list can place rows unseen', async ({
  page,
}) => {
  await openReceiptList(page);
  await expect.poll(() => receiptRows(page).count()).toBe(30);
  // Measures the loaded rows in one pass, with fractions of a pixel. A set of size 1 means that no
  // row differs, including the one without a merchant.
  const heights = await receiptRows(page).evaluateAll((rows) =>
    rows.map((row) => row.getBoundingClientRect().height),
  );
  expect(new Set(heights).size).toBe(1);
});

test('a failed list query shows "ERROR: " and its message in place of the list', async ({
  page,
  controls,
}) => {
  await signInAs(page, 'alex');
  // Opening the list sends two queries, one for receipts and one for counts. The fault names
  // neither and applies twice, so both fail whichever goes first. It is set after signing in, to
  // leave those requests alone.
  await controls.fault({
    route: 'graphql',
    status: 200,
    body: '{"data":null,"errors":[{"message":"Receipts are resting"}]}',
    times: 2,
  });
  await byLabel(page, 'View Expenses').click();
  await expect(page.getByText('ERROR: Receipts are resting', { exact: true })).toBeVisible();
  await expect(receiptRows(page)).toHaveCount(0);
});

test("erin's receipt list is empty and says how to add one", async ({ page }) => {
  await openReceiptList(page, 'erin');
  await expect(page.getByText('No receipts found', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Add a receipt by tapping the camera button', { exact: true }),
  ).toBeVisible();
  // No section headers appear at all, not even ones with a count of 0.
  await expect(page.getByLabel(/ receipts\. There are /)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('receipt-list-empty.png') });
});

test.describe('with reduced motion, where the flash holds its colour', () => {
  // With reduced motion the colour is held and not faded, so polling can catch the exact value.
  // The camera permission keeps the browser's prompt out of the way on the photo screen.
  test.use({ reducedMotion: 'reduce', permissions: ['camera'] });

  test('a newly saved receipt is scrolled to and flashes once; coming back to the list does not repeat it', async ({
    page,
  }) => {
    // Written the way `getComputedStyle` reports colours, since it is compared as text.
    const highlight = 'rgb(255, 246, 207)';
    await signInAs(page, 'alex');
    await byLabel(page, 'Take or Select Photo').click();
    await byLabel(page, 'No Photo').click();
    await byLabel(page, 'Merchant').fill('Flash Bakery');
    await typeAmount(page, 'Amount for Line 1', '9');
    await byLabel(page, choice('Category', undefined, 'Category for Line 1')).click();
    await byLabel(page, option('Meals')).click();
    await byLabel(page, 'Save Receipt').click();

    const row = page.getByLabel(/^Receipt .*: Flash Bakery for \$9\.00 on /);
    // The flash colours the row's frame, around the pressable row.
    const rowBackground = () =>
      row.evaluate((element) => getComputedStyle(element.parentElement as Element).backgroundColor);
    await expect(row).toBeInViewport();
    await expect.poll(rowBackground).toBe(highlight);
    await page.screenshot({ path: test.info().outputPath('receipt-flash.png') });
    // The flash has to end by itself, and the longer timeout gives it room to run its course.
    await expect.poll(rowBackground, { timeout: 6000 }).not.toBe(highlight);

    // Opens the receipt and later comes back, so the list is built again with the same row in it.
    // A flash remembered for that row would repeat here.
    await row.click();
    await expect(byLabel(page, 'Save Receipt')).toBeVisible();
    // Notes any element that takes the highlight colour from here on.
    await page.evaluate((colour) => {
      const seen = window as unknown as { highlightSeen: boolean };
      seen.highlightSeen = false;
      new MutationObserver((changes) => {
        for (const change of changes) {
          if (
            change.target instanceof Element &&
            getComputedStyle(change.target).backgroundColor === colour
          ) {
            seen.highlightSeen = true;
          }
        }
      }).observe(document.body, { attributes: true, childList: true, subtree: true });
    }, highlight);
    await byLabel(page, 'Back').click();
    await expect(row).toBeVisible();
    // Longer than the row needs to start a flash, far shorter than the flash would last.
    await page.waitForTimeout(1000);
    // The colour now and the flag from the observer cover different cases: a flash still showing,
    // and one that came and went during the wait.
    expect(await rowBackground()).not.toBe(highlight);
    expect(
      await page.evaluate(() => (window as unknown as { highlightSeen: boolean }).highlightSeen),
    ).toBe(false);
  });
});
