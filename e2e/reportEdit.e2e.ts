/*
 * Exercises the report screen around its receipts and its loading: read-only reports, the way into
 * a receipt and back, a report that fails to load, the header total that appears on scrolling, and
 * screenshots. The receipt tests open a report, press a row, wait until the receipt covers the
 * report, change something and return to read the row again. A change is made either through the
 * API, behind the page's back, or on the receipt's own screen. Faults are armed for the next
 * request, so the tests first wait until earlier loading is over.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { byLabel } from './support/locators';
import {
  description,
  expectAlert,
  goBack,
  headerBadge,
  openReport,
  openReportList,
  operations,
  receiptRow,
  reportRow,
} from './support/reportScreen';

/** Waits until a receipt's screen covers the report's (whose "Payee" row then hides). */
async function expectReceiptOpened(page: Page): Promise<void> {
  // toBeHidden also passes for an element that does not exist. The count of one shows that the
  // report's screen is still there underneath, so that being hidden really means being covered.
  await expect(byLabel(page, 'Payee')).toHaveCount(1);
  await expect(byLabel(page, 'Payee')).toBeHidden();
}

/** Leaves the receipt's screen by its header's back control, whatever that screen calls it. */
async function leaveReceipt(page: Page): Promise<void> {
  // A covered screen stays in the page with its own controls, and a click fails when its locator
  // matches more than one element. The filter leaves the back control that can be seen.
  await page
    .getByLabel(/^(Go back|Back)$/)
    .filter({ visible: true })
    .click();
}

for (const [number, status] of [
  ['ER-2002', 'Submitted'],
  ['ER-2001', 'Reimbursed'],
] as const) {
  test(`a ${status.toLowerCase()} report is read-only: no footer, no delete button`, async ({
    page,
  }) => {
    await openReport(page, 'alex', number);
    await expect(headerBadge(page)).toHaveAccessibleName(`Current Status: ${status}`);
    await expect(description(page)).not.toBeEditable();
    await expect(byLabel(page, 'Submit Report')).toHaveCount(0);
    await expect(byLabel(page, 'Delete Report')).toHaveCount(0);
    // Both reports hold five receipts. Counting the rows also shows that the report has its
    // content, so the missing buttons above are not just a screen that is still empty.
    await expect(page.getByLabel(/^Receipt R-\d+: /)).toHaveCount(5);
  });
}

test.describe('its receipts', () => {
  /** Takes every line off a receipt, which leaves it in progress. */
  async function unfinishReceipt(baseURL: string, number: string): Promise<void> {
    const alex = await graphqlAs(baseURL, 'alex');
    // The type argument only describes the answer to the compiler; nothing checks it at run time,
    // so it has to be kept in step with the fields the query below selects.
    const { receipts } = await alex.request<{
      receipts: {
        edges: {
          node: {
            id: string;
            number: string;
            receiptVendor: string;
            receiptDate: string;
            legalEntity: { id: string };
            report: { id: string };
          };
        }[];
      };
    }>(
      `query { receipts(first: 100, where: { owner: { _in: ["user-alex"] } }) {
        edges { node { id number receiptVendor receiptDate legalEntity { id } report { id } } } } }`,
    );
    const receipt = receipts.edges.find(({ node }) => node.number === number)?.node;
    // Stops with the receipt's number in the message; without it the next step would fail on
    // reading the id of undefined.
    if (!receipt) throw new Error(`No receipt ${number}`);
    // The other fields go back as they were read, so the emptied lines are the one change. The
    // receipt must belong to a report, since its report's id is read without a null check.
    await alex.request(
      `mutation ($id: ID!, $input: ReceiptInput!) { updateReceipt(id: $id, input: $input) {
        receipt { status2 } } }`,
      {
        id: receipt.id,
        input: {
          legalEntity: receipt.legalEntity.id,
          receiptVendor: receipt.receiptVendor,
          receiptDate: receipt.receiptDate,
          report: receipt.report.id,
          lineItems: [],
        },
      },
    );
  }

  test('a row opens its receipt; coming back shows its new status', async ({ page, devServer }) => {
    await openReport(page, 'alex', 'ER-2005');
    const row = receiptRow(page, 'R-1018');
    // Pins the starting status, so that "In Progress" at the end is a change and not what the row
    // said all along.
    await expect(row).toHaveAccessibleName(/Canoe Restaurant .*Current Status: Complete\./);
    await row.click();
    await expectReceiptOpened(page);

    // The page takes no part in this update. The row can show the new status only if the app
    // fetches the data again.
    await unfinishReceipt(devServer.baseURL, 'R-1018');
    await leaveReceipt(page);
    await expect(receiptRow(page, 'R-1018')).toHaveAccessibleName(
      /Canoe Restaurant .*Current Status: In Progress\./,
    );
  });

  test('a status changed on the receipt screen itself shows on the way back', async ({ page }) => {
    await openReport(page, 'alex', 'ER-2005');
    await receiptRow(page, 'R-1018').click();
    await expectReceiptOpened(page);
    // Without a merchant the receipt is in progress again.
    const merchant = byLabel(page, 'Merchant');
    // Waits for the stored merchant to arrive before clearing it; a form that filled in later
    // could overwrite the empty text.
    await expect(merchant).toHaveValue('Canoe Restaurant');
    await merchant.fill('');
    await byLabel(page, 'Save Receipt').click();
    await expect(byLabel(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');
    await leaveReceipt(page);
    await expect(receiptRow(page, 'R-1018')).toHaveAccessibleName(
      /^Receipt R-1018: Unnamed Vendor .*Current Status: In Progress\./,
    );
  });

  test('with a changed description a row asks first; a discarded text stays discarded on the return', async ({
    page,
    devServer,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2005');
    await description(page).fill('Client visits – Toronto and Ottawa');
    await receiptRow(page, 'R-1018').click();
    const question = await expectAlert(page, 'Do you want to save your changes?');
    await question.getByRole('button', { name: 'Discard Changes' }).click();
    await expectReceiptOpened(page);

    // Gives the report something new to load on the return. The row's new status is checked before
    // the description, so the discarded text is looked for after fresh data has arrived.
    await unfinishReceipt(devServer.baseURL, 'R-1018');
    await leaveReceipt(page);
    await expect(receiptRow(page, 'R-1018')).toHaveAccessibleName(/Current Status: In Progress\./);
    await expect(description(page)).toHaveValue('Client visits – Toronto');
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    // Nothing was saved on the way.
    expect((await operations(controls)).map((op) => op.name)).not.toContain('ExpenseReportUpdate');

    // "Save Changes" saves before the receipt opens.
    await description(page).fill('Client visits – Toronto and Ottawa');
    await receiptRow(page, 'R-1019').click();
    await (
      await expectAlert(page, 'Do you want to save your changes?')
    )
      .getByRole('button', { name: 'Save Changes' })
      .click();
    await expectReceiptOpened(page);
    // find returns the first update in the record. That is the one just sent, because the check
    // further up established that none had gone out before.
    const update = (await operations(controls)).find((op) => op.name === 'ExpenseReportUpdate');
    expect(update?.variables?.input).toEqual({ description: 'Client visits – Toronto and Ottawa' });
  });
});

test('a report that could not be loaded says so, offers to try again, and lets the user leave', async ({
  page,
  controls,
}) => {
  await openReportList(page, 'alex');
  await expect(page.getByLabel(/^Open reports\. There are 2 reports\./)).toBeVisible();
  // The HTTP status is a success and the failure sits in the GraphQL errors, whose message "Down"
  // the screen shows as "ERROR: Down".
  await controls.fault({ route: 'graphql', status: 200, body: '{"errors":[{"message":"Down"}]}' });
  await reportRow(page, 'ER-2005').click();
  await expect(page.getByText('This report could not be loaded.', { exact: true })).toBeVisible();
  await expect(page.getByText('ERROR: Down', { exact: true })).toBeVisible();
  await expect(byLabel(page, 'Submit Report')).toHaveCount(0);
  await expect(byLabel(page, 'Delete Report')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('report-load-failure.png') });

  // The fault is never cleared by the test. The second load succeeds because the fault was used up
  // by the first.
  await byLabel(page, 'Try Again').click();
  await expect(byLabel(page, 'Report: Client visits – Toronto')).toBeVisible();
  await expect(byLabel(page, 'Submit Report')).toBeVisible();

  // The list loads again on the way back; the fault is for the report that opens after it.
  const before = (await controls.requests()).length;
  await goBack(page);
  // Looks at the requests made since the count was taken, sorted because the two may arrive in
  // either order. Both must have gone out before the next fault is armed, or a list query would
  // take the fault meant for the report.
  await expect
    .poll(async () =>
      (await controls.requests())
        .slice(before)
        .map((request) => request.operationName)
        .sort(),
    )
    .toEqual(['ExpenseReportCountByStatus', 'ExpenseReportList']);
  await controls.fault({ route: 'graphql', status: 200, body: '{"errors":[{"message":"Down"}]}' });
  await reportRow(page, 'ER-2005').click();
  await expect(page.getByText('This report could not be loaded.', { exact: true })).toBeVisible();
  await goBack(page);
  await expect(byLabel(page, 'View List of Reports')).toBeVisible();
});

test('the header total shows once the total row has scrolled away', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 500 });
  await openReport(page, 'alex', 'ER-2005');
  // The header's total has the title "Total:"; the total row's says "Total".
  const headerTotal = page
    .getByLabel('Total: $292.43', { exact: true })
    .filter({ has: page.getByText('Total:', { exact: true }) });
  // The computed style is a string, so it is turned into a number for toBe. Polling reads it again
  // during a fade: a value such as 0.4 fails and is retried until 0 or 1 is reached.
  const opacity = () =>
    headerTotal.evaluate((element) => Number(getComputedStyle(element).opacity));
  await expect.poll(opacity).toBe(0);
  // Wheel events go to whatever lies under the pointer, so it is first moved inside the 390 by 500
  // window, over the content that scrolls.
  await page.mouse.move(200, 350);
  await page.mouse.wheel(0, 400);
  await expect.poll(opacity).toBe(1);
  await page.mouse.wheel(0, -400);
  await expect.poll(opacity).toBe(0);
});

test.describe('screenshots', () => {
  const shots = [
    ['open', 'alex', 'ER-2005'],
    ['submitted', 'alex', 'ER-2002'],
    ['empty', 'sam', 'ER-3002'],
  ] as const;
  for (const [name, user, number] of shots) {
    // Three reports at two widths make six tests. A width of 390 gets a height of 844, and 1280
    // gets 800.
    for (const width of [390, 1280]) {
      test(`${name} report at ${width} wide`, async ({ page }) => {
        await page.setViewportSize({ width, height: width > 1000 ? 800 : 844 });
        await openReport(page, user, number);
        // A screenshot does not wait for running transitions, so they get a moment to end. The
        // picture is stored in the test's output folder and compared with nothing.
        await page.waitForTimeout(300);
        await page.screenshot({ path: test.info().outputPath(`report-${name}-${width}.png`) });
      });
    }
  }
});
