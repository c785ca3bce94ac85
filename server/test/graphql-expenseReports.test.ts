/*
 * Exercises the life of an expense report through the app's own operations: reading, listing,
 * renaming, submitting and deleting, as the user alex. Answers are checked first, and refusals are
 * also checked against a text snapshot of the stored receipts and reports, so that an error which
 * left a partial change would fail. Status drives the rules seen here: open and rejected reports
 * can be submitted, while submitted ones can be neither changed, submitted again nor deleted. The
 * store is seeded anew before each test, so the tests do not depend on their order.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createExpenseReportRecord } from '../src/data/receiptMutations';
import { operation, seededHarness, type Harness } from './graphql-harness';

let h: Harness;
// Several tests rename, submit or delete the same report, so a shared data set would make later
// ones fail.
beforeEach(async () => {
  h = await seededHarness();
});

interface ReportData {
  expenseReport: {
    id: string;
    editable: boolean;
    description: string;
    status: string;
    total: number;
    legalEntity: { display: string };
    owner: { firstname: string; lastname: string };
    /**
     * Null stands for a report that cannot be found, which is what the deletion test expects to
     * read back.
     */
    receipts: { id: string; status2: string; total: number }[];
  } | null;
}

interface SubmitData {
  submitExpenseReports: {
    id: string;
    status: string;
    editable: boolean;
    receipts: { id: string; status2: string }[];
  }[];
}

/**
 * Reads through the API and not from the store, so the tests see what the app would see.
 */
const loadReport = async (id: string) =>
  (await h.data<ReportData>('alex', operation('ExpenseReport'), { id })).expenseReport;

/**
 * Serialised at once, so later changes to the records in place cannot alter an earlier snapshot.
 */
function snapshot(harness: Harness): string {
  return JSON.stringify([
    [...harness.db.receipts.values()],
    [...harness.db.expenseReports.values()],
  ]);
}

// The seed's open report "Client visits – Toronto" (report-5) holds R-1018 and R-1019, complete,
// and R-1020, in progress because its second line has no category.
const VISITS = 'report-5';

describe('ExpenseReport', () => {
  it('answers a report with its receipts, company, owner and total', async () => {
    const report = await loadReport(VISITS);
    assert.ok(report);
    assert.equal(report.description, 'Client visits – Toronto');
    assert.equal(report.status, 'Open');
    assert.equal(report.editable, true);
    assert.equal(report.legalEntity.display, 'Acme Canada');
    assert.deepEqual(report.owner, { firstname: 'Alex', lastname: 'Morgan' });
    assert.deepEqual(
      report.receipts.map((receipt) => receipt.id),
      ['receipt-18', 'receipt-19', 'receipt-20'],
    );
    // Adding decimal amounts as floating-point numbers can leave a tiny remainder, so the sum is
    // rounded to cents before comparing. For example, 0.1 + 0.2 gives 0.30000000000000004; times
    // 100, rounded and divided by 100, it is 0.3.
    const sum = report.receipts.reduce((total, receipt) => total + receipt.total, 0);
    assert.equal(report.total, Math.round(sum * 100) / 100);
  });

  it('lists reports newest first, with paging', async () => {
    const data = await h.data<{
      expenseReports: { totalCount: number; edges: { node: { id: string; status: string } }[] };
    }>('alex', operation('ExpenseReportList'), { where: { owner: { _in: ['user-alex'] } } });
    // The count and the six statuses below agree, so the whole list fits on the first page.
    assert.equal(data.expenseReports.totalCount, 6);
    assert.deepEqual(
      data.expenseReports.edges.map((edge) => edge.node.status),
      ['Open', 'Open', 'Rejected', 'Submitted', 'Submitted', 'Reimbursed'],
    );
  });

  it('selects open and rejected reports of one company, as the report picker does', async () => {
    const data = await h.data<{ connectFormat: { edges: { node: { id: string } }[] } }>(
      'alex',
      operation('ExpenseReportsForSelection'),
      {
        first: 100,
        where: {
          owner: { _in: ['user-alex'] },
          status: { _in: ['Open', 'Rejected'] },
          legalEntity: { _in: ['ou-acme-canada'] },
        },
      },
    );
    // The conditions combine: a report must meet all of them, while any value inside one _in list
    // will do. Of the six reports listed in the previous test three are open or rejected, and the
    // company condition leaves two, still newest first.
    assert.deepEqual(
      data.connectFormat.edges.map((edge) => edge.node.id),
      ['report-5', 'report-4'],
    );
  });
});

describe('updateExpenseReport', () => {
  it('changes the description; a left-out description clears it', async () => {
    const renamed = await h.data<{
      updateExpenseReport: { violations: string[]; expenseReport: { description: string } };
    }>('alex', operation('ExpenseReportUpdate'), {
      id: VISITS,
      input: { description: 'Toronto, December' },
    });
    assert.deepEqual(renamed.updateExpenseReport.violations, []);
    assert.equal(renamed.updateExpenseReport.expenseReport.description, 'Toronto, December');
    // An empty input is not "no change": the missing description is stored as an empty string, so
    // a caller that wants to keep the text has to send it again.
    await h.data('alex', operation('ExpenseReportUpdate'), { id: VISITS, input: {} });
    assert.equal((await loadReport(VISITS))?.description, '');
  });

  it('refuses to change a submitted report', async () => {
    const before = snapshot(h);
    const error = await h.error('alex', operation('ExpenseReportUpdate'), {
      id: 'report-2',
      input: { description: 'Changed' },
    });
    assert.match(error, /is Submitted and cannot be changed/);
    // The message alone would not show that the description stayed as it was.
    assert.equal(snapshot(h), before);
  });
});

describe('submitExpenseReports', () => {
  it('refuses while a receipt is in progress, then submits the report and its receipts', async () => {
    const before = snapshot(h);
    const error = await h.error('alex', operation('SubmitExpenseReports'), { reports: [VISITS] });
    // The message names the receipt that blocks submission by its number, R-1020, and not by its
    // id, receipt-20.
    assert.match(error, /cannot be submitted while receipts are in progress: R-1020/);
    assert.equal(snapshot(h), before);

    // Give the unfinished line its category, as the app's edit screen would.
    const receipt = h.db.receipts.get('receipt-20');
    // Narrows away undefined, so the fields can be read below, and fails here if the seed no
    // longer has this receipt.
    assert.ok(receipt);
    const travel = [...h.db.listItems.values()].find((item) => item.display === 'Travel');
    // The input repeats the receipt's stored values, so the category is the one thing meant to
    // change. A line that already has a category keeps it, and Travel goes only to a line without
    // one. The line ids are sent along to say which existing lines are meant.
    await h.data('alex', operation('ReceiptUpdate'), {
      id: receipt.id,
      input: {
        legalEntity: receipt.legalEntityId,
        receiptVendor: receipt.receiptVendor,
        receiptDate: receipt.receiptDate,
        report: VISITS,
        lineItems: receipt.lineItems.map((line) => ({
          id: line.id,
          orgUnit: line.orgUnitId,
          subtotal: line.subtotal,
          lineTaxes: line.lineTaxes.map((tax) => ({
            amount: tax.amount,
            taxListItem: tax.taxListItemId,
          })),
          listItems: [{ id: line.categoryId ?? travel?.id, listType: 'Category' }],
        })),
      },
    });

    // The same call that was refused above now succeeds, which ties the refusal to the missing
    // category.
    const { submitExpenseReports } = await h.data<SubmitData>(
      'alex',
      operation('SubmitExpenseReports'),
      { reports: [VISITS] },
    );
    assert.equal(submitExpenseReports.length, 1);
    const [submitted] = submitExpenseReports;
    assert.equal(submitted.status, 'Submitted');
    assert.equal(submitted.editable, false);
    // Submitting moves the receipts along with their report, in the same mutation: all three
    // change, including the one just completed.
    assert.deepEqual(
      submitted.receipts.map((r) => r.status2),
      ['Submitted', 'Submitted', 'Submitted'],
    );
    // A separate read shows that the lock reaches the receipt itself and not only the report's own
    // editable field.
    const after = await h.data<{ receipt: { editable: boolean } }>('alex', operation('Receipt'), {
      id: 'receipt-18',
    });
    assert.equal(after.receipt.editable, false);
    assert.match(
      await h.error('alex', operation('SubmitExpenseReports'), { reports: [VISITS] }),
      /is Submitted and cannot be submitted/,
    );
  });

  it('submits a rejected report again once its receipts are complete', async () => {
    // No repair is needed first: the seeded report-4 goes through as it stands, whereas an
    // in-progress receipt would have blocked it.
    const { submitExpenseReports } = await h.data<SubmitData>(
      'alex',
      operation('SubmitExpenseReports'),
      { reports: ['report-4'] },
    );
    assert.equal(submitExpenseReports[0].status, 'Submitted');
  });

  it('refuses a report without receipts', async () => {
    // Written straight to the store, which gives an open report with no receipts at all. Having no
    // receipts in progress is thus not enough for submission; there must be at least one receipt.
    const empty = createExpenseReportRecord(
      h.db,
      { ownerId: 'user-alex', legalEntityId: 'ou-acme-canada', description: 'Empty' },
      new Date(),
    );
    assert.match(
      await h.error('alex', operation('SubmitExpenseReports'), { reports: [empty.id] }),
      /has no receipts to submit/,
    );
    assert.equal(h.db.expenseReports.get(empty.id)?.status, 'Open');
  });

  it('submits all or none of several reports', async () => {
    const before = snapshot(h);
    // The report that cannot be submitted, because of R-1020, comes second. Code that submitted
    // each report as it checked it could already have changed report-6, and the snapshot would
    // show that.
    await h.error('alex', operation('SubmitExpenseReports'), { reports: ['report-6', VISITS] });
    assert.equal(snapshot(h), before);
  });
});

describe('deleteExpenseReports', () => {
  it('deletes the report and leaves its receipts outside any report', async () => {
    const { deleteExpenseReports } = await h.data<{ deleteExpenseReports: { ok: boolean } }>(
      'alex',
      operation('ExpenseReportDelete'),
      { reports: [VISITS] },
    );
    assert.equal(deleteExpenseReports.ok, true);
    assert.equal(await loadReport(VISITS), null);
    for (const id of ['receipt-18', 'receipt-19', 'receipt-20']) {
      // The receipts must survive the deletion: they are read one by one, detached from any report
      // and still editable.
      const { receipt } = await h.data<{ receipt: { report: unknown; editable: boolean } }>(
        'alex',
        operation('Receipt'),
        { id },
      );
      assert.equal(receipt.report, null, id);
      assert.equal(receipt.editable, true, id);
    }
  });

  it('refuses to delete a submitted or reimbursed report', async () => {
    for (const id of ['report-2', 'report-1']) {
      // Taken inside the loop, so each refusal is compared with the state just before it.
      const before = snapshot(h);
      assert.match(
        await h.error('alex', operation('ExpenseReportDelete'), { reports: [id] }),
        /cannot be deleted/,
      );
      assert.equal(snapshot(h), before);
    }
  });
});
