// Every answer is scoped to the signed-in user: someone else's records answer as missing, and
// org units and lists outside what the user may see do not show.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { userResolvers } from '../src/graphql/userResolvers';
import { defaultLimits, operation, seededHarness, type Harness } from './graphql-harness';

/**
 * One data set serves the whole file, since it is seeded in before and not before each test. Tests
 * that attempt a change therefore have to leave the store as it was, or later counts and snapshots
 * would shift.
 */
let h: Harness;
let erinReceiptId: string;
let erinReportId: string;
before(async () => {
  h = await seededHarness();
  // Looked up by its display text, so the test does not depend on how the seed assigns list item
  // ids.
  const meals = [...h.db.listItems.values()].find((item) => item.display === 'Meals');
  const created = await h.data<{ createReceipt: { receipt: { id: string } } }>(
    'erin',
    operation('ReceiptCreate'),
    {
      input: {
        legalEntity: 'ou-acme-canada',
        receiptVendor: 'Second Cup',
        receiptDate: '2026-02-01',
        lineItems: [
          {
            orgUnit: 'ou-engineering',
            subtotal: 6.5,
            listItems: [{ id: meals?.id, listType: 'Category' }],
          },
        ],
        createReport: { description: "Erin's report" },
      },
    },
  );
  // A single mutation creates both the receipt and, through createReport, the report that holds
  // it.
  erinReceiptId = created.createReceipt.receipt.id;
  // The report id is read from the store because the typed answer carries only the receipt. If the
  // receipt had no report, the empty fallback would fail the assertion below and stop the run
  // before tests use a useless id.
  erinReportId = h.db.receipts.get(erinReceiptId)?.reportId ?? '';
  assert.ok(erinReportId);
});

/**
 * Text, not references, so a record changed in place after the snapshot still shows as a
 * difference. Both maps are written out in full, which also catches added or removed records.
 */
function snapshot(): string {
  return JSON.stringify([[...h.db.receipts.values()], [...h.db.expenseReports.values()]]);
}

describe("someone else's receipts and reports", () => {
  it("alex reads erin's receipt and report as missing", async () => {
    const receipt = await h.data<{ receipt: unknown }>('alex', operation('Receipt'), {
      id: erinReceiptId,
    });
    // The harness's data call throws on any GraphQL error, so this shows a plain null answer and
    // not a refusal that would reveal the record exists.
    assert.equal(receipt.receipt, null);
    const report = await h.data<{ expenseReport: unknown }>('alex', operation('ExpenseReport'), {
      id: erinReportId,
    });
    assert.equal(report.expenseReport, null);
  });

  it("alex's lists leave out erin's records even when he filters for her", async () => {
    const erinWhere = { owner: { _in: ['user-erin'] } };
    const receipts = await h.data<{ receipts: { totalCount: number } }>(
      'alex',
      operation('ReceiptList'),
      { where: erinWhere },
    );
    assert.equal(receipts.receipts.totalCount, 0);
    const reports = await h.data<{ expenseReports: { totalCount: number } }>(
      'alex',
      operation('ExpenseReportList'),
      { where: erinWhere },
    );
    assert.equal(reports.expenseReports.totalCount, 0);
    // Erin's own count is the control: her receipt does exist, so the zeros above come from
    // scoping and not from an empty store.
    const unfiltered = await h.data<{ receipts: { totalCount: number } }>(
      'erin',
      `{ receipts { totalCount } }`,
    );
    assert.equal(unfiltered.receipts.totalCount, 1);
  });

  // Each row gives the test title, the app operation, the variables special to it and the expected
  // message.
  const changes: [string, string, Record<string, unknown>, RegExp][] = [
    ['update her receipt', 'ReceiptUpdate', { input: { receiptVendor: 'x' } }, /Receipt not found/],
    ['delete her receipt', 'ReceiptDelete', {}, /Receipt not found/],
    [
      'rename her report',
      'ExpenseReportUpdate',
      { input: { description: 'x' } },
      /Expense report not found/,
    ],
    ['submit her report', 'SubmitExpenseReports', {}, /Expense report not found/],
    ['delete her report', 'ExpenseReportDelete', {}, /Expense report not found/],
  ];
  for (const [name, op, variables, message] of changes) {
    it(`alex cannot ${name}`, async () => {
      // All three ids are sent every time, and execution ignores variables an operation does not
      // declare. The prefix picks the value of id: ReceiptUpdate gets the receipt, while
      // ExpenseReportUpdate gets the report. The ids are read inside the test body because the
      // loop registers the tests before the hook has filled them.
      const ids = {
        id: op.startsWith('Receipt') ? erinReceiptId : erinReportId,
        receipts: [erinReceiptId],
        reports: [erinReportId],
      };
      // Compared again after the refusal, so a change that was written before the error was raised
      // would be noticed.
      const before = snapshot();
      assert.match(await h.error('alex', operation(op), { ...ids, ...variables }), message);
      assert.equal(snapshot(), before);
    });
  }

  it("alex cannot file a receipt into erin's report", async () => {
    const message = await h.error('alex', operation('ReceiptCreate'), {
      input: { legalEntity: 'ou-acme-canada', report: erinReportId },
    });
    // Here the report is an input value and not the record being changed, and the wording differs
    // from the "not found" messages above.
    assert.match(message, /Unknown expense report/);
  });
});

describe('org units and lists', () => {
  it('nora sees no Acme company or org unit', async () => {
    const options = await h.data<{ currentUser: { visibleLegalEntities: unknown[] } }>(
      'nora',
      operation('LegalEntityOptions'),
    );
    assert.deepEqual(options.currentUser.visibleLegalEntities, []);
    for (const id of ['ou-acme', 'ou-acme-canada', 'ou-sales']) {
      const data = await h.data<{ orgUnit: unknown }>('nora', operation('OrgUnits'), { id });
      // The id is passed as the assertion message so that a failure inside the loop names the org
      // unit concerned.
      assert.equal(data.orgUnit, null, id);
    }
  });

  it('erin sees Acme Canada but not Acme US, its departments or its lists', async () => {
    const canada = await h.data<{ orgUnit: unknown }>('erin', operation('OrgUnits'), {
      id: 'ou-acme-canada',
    });
    // The positive case comes first: without it, the nulls below could also mean that erin sees no
    // org unit at all.
    assert.notEqual(canada.orgUnit, null);
    for (const id of ['ou-acme-us', 'ou-marketing']) {
      const data = await h.data<{ orgUnit: unknown }>('erin', operation('OrgUnits'), { id });
      assert.equal(data.orgUnit, null, id);
    }
    const categories = await h.data<{ orgUnit: unknown }>('erin', operation('ListItems'), {
      legalEntityId: 'ou-acme-us',
    });
    // The lists hang off the org unit in this query, so a null org unit leaves no way to reach
    // them.
    assert.equal(categories.orgUnit, null);
  });

  it('erin cannot code a receipt to Acme US', async () => {
    const message = await h.error('erin', operation('ReceiptCreate'), {
      input: { legalEntity: 'ou-acme-us' },
    });
    assert.match(message, /Unknown company: ou-acme-us/);
  });

  it("shows other users' names but not their rights or org units", async () => {
    const data = await h.data<{ expenseReport: { owner: Record<string, unknown> } }>(
      'erin',
      `query ($id: ID!) { expenseReport(id: $id) { owner { fullName permissions orgunit { id } visibleLegalEntities { id } } } }`,
      { id: erinReportId },
    );
    assert.equal(data.expenseReport.owner.fullName, 'Erin Park');
    // Erin is both viewer and owner here, so her own rights are shown.
    assert.deepEqual(data.expenseReport.owner.permissions, ['expCreateAndEdit']);
    const approver = h.user('ivy');
    // The resolvers are called directly, with ivy as the user being read and alex as the one
    // signed in. The context is the same set of four values the harness passes when it runs a
    // query.
    const context = { db: h.db, user: h.user('alex'), images: h.images, limits: defaultLimits };
    assert.equal(userResolvers.User.permissions(approver, {}, context), null);
    assert.equal(userResolvers.User.orgunit(approver, {}, context), null);
    assert.equal(userResolvers.User.visibleLegalEntities(approver, {}, context), null);
  });
});

describe('rights', () => {
  // Two different grounds, a missing right and a workplace with expenses switched off, must lead
  // to the same refusal.
  const refused: [username: string, why: string][] = [
    ['ivy', 'has no expense right'],
    ['cam', 'has no expense right'],
    ['nora', 'works where expenses are switched off'],
  ];
  for (const [username, why] of refused) {
    it(`${username} cannot create receipts: ${why}`, async () => {
      const before = snapshot();
      const message = await h.error(username, operation('ReceiptCreate'), {
        input: { receiptVendor: 'Anything' },
      });
      // The input holds nothing but a vendor, so matching this text makes sure the refusal is
      // about rights and not about the sparse input.
      assert.match(message, /not allowed to create or change expenses/);
      assert.equal(snapshot(), before);
    });
  }
});
