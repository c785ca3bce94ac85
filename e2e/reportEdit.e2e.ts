import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { signInAs } from './support/signIn';
import type { TestControls } from './support/testControls';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const reportRow = (page: Page, number: string) =>
  page.getByLabel(new RegExp(`^Report ${number}: .*\\. Tap to view details\\.$`));
const receiptRow = (page: Page, number: string) =>
  page.getByLabel(new RegExp(`^Receipt ${number}: .*\\. Tap to view details\\.$`));
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const description = (page: Page) => byLabel(page, 'Description');

/** The status badge of the screen header, which comes before the screen's own badges. */
const headerBadge = (page: Page) => page.getByLabel(/^Current Status: /).first();

async function openReportList(page: Page, user: string): Promise<void> {
  await signInAs(page, user);
  await byLabel(page, 'View Expenses').click();
  await byLabel(page, 'View List of Reports').click();
}

/** Opens a report from the list and waits until it has loaded. */
async function openReport(page: Page, user: string, number: string): Promise<void> {
  await openReportList(page, user);
  await reportRow(page, number).click();
  await expect(byLabel(page, 'Company')).not.toHaveValue('');
}

/** The GraphQL operations the app sent, with their variables, in order. */
async function operations(controls: TestControls) {
  return (await controls.requests())
    .filter((request) => request.route === 'graphql' && request.operationName)
    .map((request) => ({
      name: request.operationName,
      variables: (JSON.parse(request.body) as { variables?: Record<string, unknown> }).variables,
    }));
}

async function expectAlert(page: Page, title: string, message?: string): Promise<Locator> {
  const alert = dialog(page, title);
  await expect(alert).toBeVisible();
  if (message !== undefined) await expect(alert).toHaveAccessibleDescription(message);
  return alert;
}

async function goBack(page: Page): Promise<void> {
  await byLabel(page, 'Back').click();
}

/** Waits until a receipt's screen covers the report's (whose "Payee" row then hides). */
async function expectReceiptOpened(page: Page): Promise<void> {
  await expect(byLabel(page, 'Payee')).toHaveCount(1);
  await expect(byLabel(page, 'Payee')).toBeHidden();
}

/** Leaves the receipt's screen by its header's back control, whatever that screen calls it. */
async function leaveReceipt(page: Page): Promise<void> {
  await page
    .getByLabel(/^(Go back|Back)$/)
    .filter({ visible: true })
    .click();
}

test.describe('submitting', () => {
  test('receipts in progress refuse it, named; "Ok" saves the description', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'sam', 'ER-3001');
    await expect(byLabel(page, 'Submit Report')).toHaveText('Submit Report');
    await description(page).fill('Ottawa workshop, two days');
    await expect(byLabel(page, 'Submit Report')).toHaveText('Save & Submit');
    await expect(byLabel(page, 'Save')).toBeVisible();

    await byLabel(page, 'Submit Report').click();
    const refusal = await expectAlert(
      page,
      'Report cannot be submitted.',
      'R-3002, R-3003 must be completed before report can be submitted.',
    );
    await refusal.getByRole('button', { name: 'Ok' }).click();

    await expect(byLabel(page, 'Report: Ottawa workshop, two days')).toBeVisible();
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    const sent = await operations(controls);
    expect(sent.map((operation) => operation.name)).not.toContain('SubmitExpenseReports');
    expect(sent.at(-1)).toEqual({
      name: 'ExpenseReportUpdate',
      variables: { id: 'report-sam-1', input: { description: 'Ottawa workshop, two days' } },
    });
    await expect(headerBadge(page)).toHaveAccessibleName('Current Status: Open');
  });

  test('a complete report is saved unchanged, then submitted, and listed as Submitted', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2004');
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    await byLabel(page, 'Submit Report').click();
    const done = await expectAlert(
      page,
      'Your work here is done!',
      'This report has been submitted for approval.',
    );
    const sent = (await operations(controls)).slice(-2);
    expect(sent).toEqual([
      {
        name: 'ExpenseReportUpdate',
        variables: {
          id: expect.any(String),
          input: { description: 'Conference travel – Montreal' },
        },
      },
      { name: 'SubmitExpenseReports', variables: { reports: [sent[0].variables?.id] } },
    ]);
    await done.getByRole('button', { name: 'Continue' }).click();

    // Submitted: no longer editable.
    await expect(headerBadge(page)).toHaveAccessibleName('Current Status: Submitted');
    await expect(byLabel(page, 'Submit Report')).toHaveCount(0);
    await expect(byLabel(page, 'Delete Report')).toHaveCount(0);
    await expect(description(page)).not.toBeEditable();
    await expect(receiptRow(page, 'R-1016')).toHaveAccessibleName(/Current Status: Submitted\./);

    await goBack(page);
    await expect(
      byLabel(page, 'Submitted reports. There are 3 reports. Tap to hide.'),
    ).toBeVisible();
    await expect(reportRow(page, 'ER-2004')).toHaveAccessibleName(
      /Current Status: Submitted\. Tap to view details\.$/,
    );
  });
});

test('a report without receipts: no submit button, "Save Changes", the empty view', async ({
  page,
}) => {
  await openReport(page, 'sam', 'ER-3002');
  await expect(
    page.getByText('There are no receipts in this report', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Add a receipt to this report in order to submit it', { exact: true }),
  ).toBeVisible();
  await expect(byLabel(page, 'Submit Report')).toHaveCount(0);
  await expect(page.getByLabel(/^Total: /)).toHaveCount(1); // the header total only
  await expect(byLabel(page, 'Save Changes')).toHaveCount(0);

  await description(page).fill('Spring conference – Halifax, booth');
  await byLabel(page, 'Save Changes').click();
  await expect(byLabel(page, 'Report: Spring conference – Halifax, booth')).toBeVisible();
  await expect(byLabel(page, 'Save Changes')).toHaveCount(0);
});

test('a user with many reports submits a full one', async ({ page, request, baseURL }) => {
  // 174 reports, one of them holding 60 receipts: well inside what a user may store, and more
  // than a submission costed by every report the user has would allow.
  const rhea = await graphqlAs(request, baseURL!, 'rhea');
  const create = `mutation ($input: ReceiptInput!) {
    createReceipt(input: $input) { receipt { report { id number } } }
  }`;
  const receipt = {
    legalEntity: 'ou-acme-canada',
    receiptVendor: 'Taxi',
    receiptDate: '2026-03-02',
    lineItems: [
      { subtotal: 10, orgUnit: 'ou-sales', listItems: [{ id: 'li-4', listType: 'Category' }] },
    ],
  };
  type Created = { createReceipt: { receipt: { report: { id: string; number: string } } } };
  const first = await rhea.request<Created>(create, {
    input: { ...receipt, createReport: { description: 'Spring travel' } },
  });
  const full = first.createReceipt.receipt.report;
  for (let i = 1; i < 60; i += 1) {
    await rhea.request(create, { input: { ...receipt, report: full.id } });
  }
  for (let i = 1; i < 174; i += 1) {
    await rhea.request(create, {
      input: { ...receipt, createReport: { description: `Trip ${i}` } },
    });
  }

  await signInAs(page, 'rhea');
  await page.goto(`/reports/${full.id}`);
  await expect(byLabel(page, 'Submit Report')).toBeVisible();
  await byLabel(page, 'Submit Report').click();
  await expectAlert(
    page,
    'Your work here is done!',
    'This report has been submitted for approval.',
  );
});

test.describe('deleting', () => {
  const shortQuestion =
    'Are you sure you want to delete the selected report? This action cannot be undone.';
  const cases = [
    ['sam', 'ER-3002', shortQuestion],
    [
      'alex',
      'ER-2005',
      `Deleting this Report will update the status of the Receipts contained within the Report to Unreported.\n\n${shortQuestion}`,
    ],
  ] as const;

  for (const [user, number, question] of cases) {
    test(`${number} asks "${question.slice(0, 30)}…", keeps or deletes`, async ({ page }) => {
      await openReport(page, user, number);
      await byLabel(page, 'Delete Report').click();
      let alert = await expectAlert(page, 'Delete Report');
      await expect(alert.getByText(question, { exact: true })).toBeVisible();
      await alert.getByRole('button', { name: 'Keep Report' }).click();
      await expect(alert).toHaveCount(0);
      await expect(byLabel(page, 'Delete Report')).not.toHaveAttribute('aria-disabled', 'true');

      await byLabel(page, 'Delete Report').click();
      alert = await expectAlert(page, 'Delete Report');
      await alert.getByRole('button', { name: 'Delete Report' }).click();
      await expect(byLabel(page, 'View List of Reports')).toBeVisible();
      await expect(page.getByLabel(/^Open reports\. There are 1 reports\./)).toBeVisible();
      await expect(reportRow(page, number)).toHaveCount(0);
    });
  }

  test("the deleted report's receipts are in no report afterwards", async ({
    page,
    request,
    devServer,
  }) => {
    await openReport(page, 'alex', 'ER-2005');
    await byLabel(page, 'Delete Report').click();
    await (
      await expectAlert(page, 'Delete Report')
    )
      .getByRole('button', { name: 'Delete Report' })
      .click();
    await expect(reportRow(page, 'ER-2005')).toHaveCount(0);

    const alex = await graphqlAs(request, devServer.baseURL, 'alex');
    const { receipts } = await alex.request<{
      receipts: { edges: { node: { number: string; report: { id: string } | null } }[] };
    }>(
      `query { receipts(first: 100, where: { owner: { _in: ["user-alex"] } }) {
        edges { node { number report { id } } } } }`,
    );
    const reportOf = new Map(receipts.edges.map(({ node }) => [node.number, node.report]));
    for (const number of ['R-1018', 'R-1019', 'R-1020']) expect(reportOf.get(number)).toBeNull();
  });
});

test.describe('leaving', () => {
  test('an empty description is not a change: no save button and no question', async ({ page }) => {
    await openReport(page, 'alex', 'ER-2006');
    await expect(description(page)).toHaveValue('');
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    await expect(byLabel(page, 'Submit Report')).toHaveText('Submit Report');
    await goBack(page);
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
  });

  test('a changed description asks; "Save Changes" saves, then leaves', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2006');
    await description(page).fill('Fleet service');
    await goBack(page);
    const question = await expectAlert(page, 'Do you want to save your changes?');
    await question.getByRole('button', { name: 'Save Changes' }).click();
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
    await expect(reportRow(page, 'ER-2006')).toHaveAccessibleName(
      /^Report ER-2006: Fleet service /,
    );
    const update = (await operations(controls)).find((op) => op.name === 'ExpenseReportUpdate');
    expect(update?.variables?.input).toEqual({ description: 'Fleet service' });
  });

  test('a cleared description is sent as the empty text and stays cleared', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2005');
    await expect(description(page)).toHaveValue('Client visits – Toronto');
    await description(page).fill('');
    await byLabel(page, 'Save').click();
    await expect(byLabel(page, 'Save')).toHaveCount(0);
    const updates = (await operations(controls)).filter((op) => op.name === 'ExpenseReportUpdate');
    expect(updates.map((op) => op.variables)).toEqual([
      { id: expect.any(String), input: { description: '' } },
    ]);
    await goBack(page);
    await expect(reportRow(page, 'ER-2005')).toHaveAccessibleName(
      /^Report ER-2005: No description available /,
    );
  });

  test('a changed description asks; "Discard Changes" leaves without saving', async ({
    page,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2006');
    await description(page).fill('Fleet service');
    await goBack(page);
    const question = await expectAlert(page, 'Do you want to save your changes?');
    await expect(question.getByRole('button')).toHaveText(['Discard Changes', 'Save Changes']);
    await question.getByRole('button', { name: 'Discard Changes' }).click();
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
    await expect(reportRow(page, 'ER-2006')).toHaveAccessibleName(
      /^Report ER-2006: No description available /,
    );
    expect((await operations(controls)).map((op) => op.name)).not.toContain('ExpenseReportUpdate');
  });
});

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
    await expect(page.getByLabel(/^Receipt R-\d+: /)).toHaveCount(5);
  });
}

test.describe('its receipts', () => {
  /** Takes every line off a receipt, which leaves it in progress. */
  async function unfinishReceipt(
    request: Parameters<typeof graphqlAs>[0],
    baseURL: string,
    number: string,
  ): Promise<void> {
    const alex = await graphqlAs(request, baseURL, 'alex');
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
    if (!receipt) throw new Error(`No receipt ${number}`);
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

  test('a row opens its receipt; coming back shows its new status', async ({
    page,
    request,
    devServer,
  }) => {
    await openReport(page, 'alex', 'ER-2005');
    const row = receiptRow(page, 'R-1018');
    await expect(row).toHaveAccessibleName(/Canoe Restaurant .*Current Status: Complete\./);
    await row.click();
    await expectReceiptOpened(page);

    await unfinishReceipt(request, devServer.baseURL, 'R-1018');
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
    request,
    devServer,
    controls,
  }) => {
    await openReport(page, 'alex', 'ER-2005');
    await description(page).fill('Client visits – Toronto and Ottawa');
    await receiptRow(page, 'R-1018').click();
    const question = await expectAlert(page, 'Do you want to save your changes?');
    await question.getByRole('button', { name: 'Discard Changes' }).click();
    await expectReceiptOpened(page);

    await unfinishReceipt(request, devServer.baseURL, 'R-1018');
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
    const update = (await operations(controls)).find((op) => op.name === 'ExpenseReportUpdate');
    expect(update?.variables?.input).toEqual({ description: 'Client visits – Toronto and Ottawa' });
  });
});

test.describe('server failures keep the screen and the typed description', () => {
  const failures = [
    {
      name: 'save, failed request',
      fault: { route: 'graphql', operation: 'ExpenseReportUpdate', status: 503 },
      press: 'Save',
      alerts: [['Unable to save report', /^Response not successful: Received status code 503$/]],
    },
    {
      name: 'save, GraphQL errors',
      fault: {
        route: 'graphql',
        operation: 'ExpenseReportUpdate',
        status: 200,
        body: '{"errors":[{"message":"Refused"}]}',
      },
      press: 'Save',
      alerts: [['Unable to save report', 'Please try again.']],
    },
    {
      name: 'submit, GraphQL errors',
      fault: {
        route: 'graphql',
        status: 200,
        body: '{"errors":[{"message":"Refused"}]}',
        times: 2,
      },
      press: 'Submit Report',
      alerts: [
        ['Unable to save report', 'Please try again.'],
        ['Unable to submit report', undefined],
      ],
    },
    {
      name: 'delete, failed request',
      fault: { route: 'graphql', status: 503 },
      press: 'Delete Report',
      alerts: [['We were not able to delete this expense report', undefined]],
    },
  ] as const;

  for (const { name, fault, press, alerts } of failures) {
    test(name, async ({ page, controls }) => {
      await openReport(page, 'alex', 'ER-2004');
      await description(page).fill('Montreal, second try');
      await controls.fault(fault);
      await byLabel(page, press).click();
      if (press === 'Delete Report') {
        await (
          await expectAlert(page, 'Delete Report')
        )
          .getByRole('button', { name: 'Delete Report' })
          .click();
      }
      for (const [title, message] of alerts) {
        // A failed request also brings the app's general network alert.
        const generic = dialog(page, 'Whoops! Something went wrong, please try again.');
        if (fault.status !== 200) {
          await expect(generic).toBeVisible();
          await generic.getByRole('button').click();
        }
        const alert = dialog(page, title);
        await expect(alert).toBeVisible();
        if (typeof message === 'string') await expect(alert).toHaveAccessibleDescription(message);
        else if (message) await expect(alert).toHaveAccessibleDescription(message);
        await alert.getByRole('button').click();
      }
      await expect(description(page)).toHaveValue('Montreal, second try');
      await expect(headerBadge(page)).toHaveAccessibleName('Current Status: Rejected');
      await expect(byLabel(page, 'Delete Report')).not.toHaveAttribute('aria-disabled', 'true');
      await expect(byLabel(page, 'Submit Report')).toHaveText('Save & Submit');
    });
  }
});

test('a description the server refuses gives its reason and keeps the typed text', async ({
  page,
  controls,
}) => {
  await openReport(page, 'alex', 'ER-2004');
  const refused = 'Montreal \u202Etxt.exe';
  await description(page).fill(refused);
  await byLabel(page, 'Save').click();
  const alert = await expectAlert(
    page,
    'Unable to save report',
    'The expense report description holds a bidirectional formatting character (U+202E), which can disguise text',
  );
  await page.screenshot({ path: test.info().outputPath('report-refused-description.png') });
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
  await expect(description(page)).toHaveValue(refused);
  await expect(byLabel(page, 'Save')).toBeVisible();
  const updates = (await operations(controls)).filter((op) => op.name === 'ExpenseReportUpdate');
  expect(updates).toHaveLength(1);
});

test('a report that could not be loaded says so, offers to try again, and lets the user leave', async ({
  page,
  controls,
}) => {
  await openReportList(page, 'alex');
  await expect(page.getByLabel(/^Open reports\. There are 2 reports\./)).toBeVisible();
  await controls.fault({ route: 'graphql', status: 200, body: '{"errors":[{"message":"Down"}]}' });
  await reportRow(page, 'ER-2005').click();
  await expect(page.getByText('This report could not be loaded.', { exact: true })).toBeVisible();
  await expect(page.getByText('ERROR: Down', { exact: true })).toBeVisible();
  await expect(byLabel(page, 'Submit Report')).toHaveCount(0);
  await expect(byLabel(page, 'Delete Report')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('report-load-failure.png') });

  await byLabel(page, 'Try Again').click();
  await expect(byLabel(page, 'Report: Client visits – Toronto')).toBeVisible();
  await expect(byLabel(page, 'Submit Report')).toBeVisible();

  // The list loads again on the way back; the fault is for the report that opens after it.
  const before = (await controls.requests()).length;
  await goBack(page);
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
  const opacity = () =>
    headerTotal.evaluate((element) => Number(getComputedStyle(element).opacity));
  await expect.poll(opacity).toBe(0);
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
    for (const width of [390, 1280]) {
      test(`${name} report at ${width} wide`, async ({ page }) => {
        await page.setViewportSize({ width, height: width > 1000 ? 800 : 844 });
        await openReport(page, user, number);
        await page.waitForTimeout(300);
        await page.screenshot({ path: test.info().outputPath(`report-${name}-${width}.png`) });
      });
    }
  }
});

test("the keyboard's return key saves a changed description", async ({ page, controls }) => {
  await openReport(page, 'alex', 'ER-2006');
  await description(page).fill('Fleet service');
  await description(page).press('Enter');
  await expect(byLabel(page, 'Report: Fleet service')).toBeVisible();
  await expect(byLabel(page, 'Save')).toHaveCount(0);
  const updates = (await operations(controls)).filter((op) => op.name === 'ExpenseReportUpdate');
  expect(updates.map((op) => op.variables?.input)).toEqual([{ description: 'Fleet service' }]);

  // Unchanged, the key sends nothing.
  await description(page).press('Enter');
  await expect(byLabel(page, 'Report: Fleet service')).toBeVisible();
  expect(
    (await operations(controls)).filter((op) => op.name === 'ExpenseReportUpdate'),
  ).toHaveLength(1);
});

test.describe('while one runs, the other waits', () => {
  test('a save covers the screen; a submission disables deleting', async ({ page, controls }) => {
    await openReport(page, 'alex', 'ER-2004');
    // The save's look-up, the save and then the submission each take a while.
    await controls.fault({ route: 'graphql', delayMs: 1500, times: 3 });
    await byLabel(page, 'Submit Report').click();
    await expect(byLabel(page, 'Loading')).toBeVisible();
    await expect(byLabel(page, 'Submit Report')).toHaveText('Submitting…');
    await expect(byLabel(page, 'Submit Report')).toHaveAttribute('aria-disabled', 'true');
    await expect(byLabel(page, 'Delete Report')).toHaveAttribute('aria-disabled', 'true');
    await expect(dialog(page, 'Your work here is done!')).toBeVisible();
  });

  test('a deletion disables submitting', async ({ page, controls }) => {
    await openReport(page, 'alex', 'ER-2004');
    await controls.fault({ route: 'graphql', delayMs: 1500 });
    await byLabel(page, 'Delete Report').click();
    await (
      await expectAlert(page, 'Delete Report')
    )
      .getByRole('button', { name: 'Delete Report' })
      .click();
    await expect(byLabel(page, 'Submit Report')).toHaveAttribute('aria-disabled', 'true');
    await expect(byLabel(page, 'Delete Report')).toHaveAttribute('aria-disabled', 'true');
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
    await expect(reportRow(page, 'ER-2004')).toHaveCount(0);
  });
});
