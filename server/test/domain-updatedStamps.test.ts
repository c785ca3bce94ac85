/*
 * Checks that a change to a receipt or report moves the updated stamp of every record listed for
 * it, even when the clock has not passed the last stamp. Each change runs on its own seeded
 * database with a time handed in, and stamps from before and after are compared. The last test
 * covers changedTimestamp, the function that works out the new stamp.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { changedTimestamp } from '../src/data/dates';
import type { Db, ReceiptRecord, UserRecord } from '../src/data/db';
import { findUserByUsername } from '../src/data/db';
import {
  deleteExpenseReports,
  submitExpenseReports,
  updateExpenseReport,
} from '../src/data/expenseReports';
import type { ReceiptInput } from '../src/data/receiptInput';
import { createReceipt, deleteReceipts, updateReceipt } from '../src/data/receiptMutations';
import { createSeededDb } from '../src/data/seed';
import { ImageStore } from '../src/images/imageStore';
import { defaultLimits } from './graphql-harness';

// Seeded for alex: report-5 (open) holds receipt-18 to receipt-20, report-6 (open, both
// receipts complete) holds receipt-21 and receipt-22; receipt-23 is in no report.

/** An input for a receipt of `report`, coded to the report's company. */
function inputOf(db: Db, receipt: ReceiptRecord, report: string): ReceiptInput {
  // The company is taken from the target report, so that a receipt moved to another report is
  // coded to that report's company. The changed vendor makes it a real edit.
  return {
    legalEntity: db.expenseReports.get(report)?.legalEntityId ?? null,
    receiptVendor: 'Changed Vendor',
    receiptDate: receipt.receiptDate,
    report,
    lineItems: [],
  };
}

/**
 * The time is a parameter of every change, which lets the test hold the clock still.
 */
type Change = (db: Db, alex: UserRecord, now: Date) => void;

/**
 * Throws on an unknown id, so a change in the seed shows up as a clear error.
 */
const receipt = (db: Db, id: string): ReceiptRecord => {
  const found = db.receipts.get(id);
  if (!found) throw new Error(`No ${id}`);
  return found;
};

// Each change and the records whose `updated` it must move on.
const changes: [name: string, change: Change, records: string[]][] = [
  [
    'a receipt saved in its report',
    (db, alex, now) =>
      updateReceipt(
        db,
        alex,
        'receipt-18',
        inputOf(db, receipt(db, 'receipt-18'), 'report-5'),
        defaultLimits,
        now,
      ),
    ['receipt-18', 'report-5'],
  ],
  [
    'a receipt moved from one report to another',
    (db, alex, now) =>
      updateReceipt(
        db,
        alex,
        'receipt-18',
        inputOf(db, receipt(db, 'receipt-18'), 'report-6'),
        defaultLimits,
        now,
      ),
    ['receipt-18', 'report-5', 'report-6'],
  ],
  [
    'a receipt created into a report',
    (db, alex, now) =>
      createReceipt(
        db,
        alex,
        inputOf(db, receipt(db, 'receipt-23'), 'report-5'),
        defaultLimits,
        now,
      ),
    ['report-5'],
  ],
  [
    'a receipt of a report deleted',
    (db, alex, now) => deleteReceipts(db, alex, ['receipt-20'], now),
    ['report-5'],
  ],
  [
    'a report described anew',
    (db, alex, now) =>
      updateExpenseReport(db, alex, 'report-5', { description: 'New' }, defaultLimits, now),
    ['report-5'],
  ],
  [
    'a report submitted',
    (db, alex, now) => submitExpenseReports(db, alex, ['report-6'], now),
    ['report-6', 'receipt-21', 'receipt-22'],
  ],
  [
    'a report deleted',
    (db, alex, now) => deleteExpenseReports(db, alex, ['report-5'], now),
    ['receipt-18', 'receipt-19', 'receipt-20'],
  ],
];

/**
 * Looks among receipts first and then among reports, so one list of ids can name both kinds. A
 * deleted record would throw here, which is why the table lists only records that outlive the
 * change.
 */
function stampOf(db: Db, id: string): string {
  const record = db.receipts.get(id) ?? db.expenseReports.get(id);
  if (!record) throw new Error(`No ${id}`);
  return record.updated;
}

describe('updated stamps', () => {
  for (const [name, change, records] of changes) {
    it(`${name} moves updated on, also within the second of the last change`, async () => {
      // A new database for each change, because changes such as submitting or deleting would spoil
      // the seeded state for the next one.
      const db = await createSeededDb({ demoPassword: 'test-password', images: new ImageStore() });
      const alex = findUserByUsername(db, 'alex');
      assert.ok(alex);
      // Keeps the stamp texts and not the records, since a change may write to the same record
      // objects.
      const before = records.map((id) => stampOf(db, id));
      // A clock standing at the latest of the stamps: a change in that same second.
      const now = new Date(Math.max(...before.map((stamp) => Date.parse(stamp))));
      // With the clock equal to the latest stamp, writing the plain time would leave that stamp as
      // it was, and the strict comparison below would fail.
      change(db, alex, now);
      records.forEach((id, index) => {
        const after = stampOf(db, id);
        assert.ok(
          Date.parse(after) > Date.parse(before[index]),
          `${id}: ${before[index]} → ${after}`,
        );
      });
    });
  }

  it('changedTimestamp keeps the server format and is now when now is later', () => {
    // Stamps hold whole seconds, so now is cut down first: 10:05:30.250 gives 10:05:30. If that is
    // not later than the previous stamp, the result is the previous one plus a second:
    // 10:00:00.900 is cut to 10:00:00 and becomes 10:00:01, and a clock at :03 behind a stamp of
    // :07 gives :08. An unreadable previous stamp is ignored and now is used.
    const cases: [previous: string, now: string, expected: string][] = [
      ['2026-01-15T10:00:00Z', '2026-01-15T10:05:30.250Z', '2026-01-15T10:05:30Z'],
      ['2026-01-15T10:00:00Z', '2026-01-15T10:00:00.900Z', '2026-01-15T10:00:01Z'],
      ['2026-01-15T10:00:07Z', '2026-01-15T10:00:03Z', '2026-01-15T10:00:08Z'],
      ['not a stamp', '2026-01-15T10:00:00Z', '2026-01-15T10:00:00Z'],
    ];
    for (const [previous, now, expected] of cases) {
      assert.equal(changedTimestamp(previous, new Date(now)), expected, `${previous} at ${now}`);
    }
  });
});
