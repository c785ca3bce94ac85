/*
 * Checks how a receipt's status and total are worked out from its record. One complete draft
 * serves as the base, and each status case spreads a small change over it, so a different result
 * comes from that change. The detailed status looks at stage and fields, the second status also at
 * whether the receipt is in a report, and the total is rounded to cents.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { ReceiptLineRecord, ReceiptRecord } from '../src/data/db';
import { deriveReceiptStatus, deriveStatus2, receiptTotal } from '../src/data/receiptStatus';

/**
 * Has just what a line needs to count as complete: an amount, an org unit and a category. The null
 * description shows that a description is not required.
 */
const completeLine: ReceiptLineRecord = {
  id: 'line-1',
  description: null,
  subtotal: 12.5,
  orgUnitId: 'ou-sales',
  categoryId: 'li-meals',
  lineTaxes: [],
};

/**
 * Shared by all cases. Spreading copies only the top level, so a case must replace lineItems with
 * a new array and not alter this one.
 */
const complete: ReceiptRecord = {
  id: 'receipt-1',
  number: 'R-1',
  description: null,
  ownerId: 'user-1',
  stage: 'Draft',
  legalEntityId: 'ou-company',
  reportId: null,
  receiptVendor: 'Bistro',
  receiptDate: '2026-01-15',
  lineItems: [completeLine],
  presetLineItems: [],
  imageCollectionId: null,
  created: '2026-01-15T10:00:00Z',
  updated: '2026-01-15T10:00:00Z',
};

describe('deriveStatus2', () => {
  // An amount of 0 counts as not filled in, but a negative amount counts as filled in. A merchant
  // of spaces is as good as none, and one incomplete line holds back the whole receipt. Once the
  // stage is past Draft, missing fields no longer matter.
  const cases: [string, Partial<ReceiptRecord>, string][] = [
    ['a fully coded draft', {}, 'Complete'],
    ['no company', { legalEntityId: null }, 'InProgress'],
    ['no date', { receiptDate: null }, 'InProgress'],
    ['no merchant', { receiptVendor: null }, 'InProgress'],
    ['a blank merchant', { receiptVendor: '   ' }, 'InProgress'],
    ['no lines', { lineItems: [] }, 'InProgress'],
    ['a line without amount', { lineItems: [{ ...completeLine, subtotal: null }] }, 'InProgress'],
    ['a line amount of 0', { lineItems: [{ ...completeLine, subtotal: 0 }] }, 'InProgress'],
    ['a negative line amount', { lineItems: [{ ...completeLine, subtotal: -4 }] }, 'Complete'],
    [
      'a line without org unit',
      { lineItems: [{ ...completeLine, orgUnitId: null }] },
      'InProgress',
    ],
    [
      'a line without category',
      { lineItems: [{ ...completeLine, categoryId: null }] },
      'InProgress',
    ],
    [
      'one incomplete line among complete ones',
      { lineItems: [completeLine, { ...completeLine, id: 'line-2', categoryId: null }] },
      'InProgress',
    ],
    ['submitted, whatever its fields', { stage: 'Submitted', receiptVendor: null }, 'Submitted'],
    ['reimbursed', { stage: 'Reimbursed' }, 'Reimbursed'],
  ];
  for (const [name, change, expected] of cases) {
    it(`${name}: ${expected}`, () => {
      assert.equal(deriveStatus2({ ...complete, ...change }), expected);
    });
  }
});

describe('deriveReceiptStatus', () => {
  // Missing fields outweigh the report: the first case is in a report and still Incomplete. Only a
  // complete receipt is told apart by having a report or not.
  const cases: [string, Partial<ReceiptRecord>, string][] = [
    ['in progress', { receiptVendor: null, reportId: 'report-1' }, 'Incomplete'],
    ['complete outside a report', { reportId: null }, 'Unreported'],
    ['complete in a report', { reportId: 'report-1' }, 'Complete'],
  ];
  for (const [name, change, expected] of cases) {
    it(`${name}: ${expected}`, () => {
      assert.equal(deriveReceiptStatus({ ...complete, ...change }), expected);
    });
  }
});

describe('receiptTotal', () => {
  it('adds line amounts, line taxes and row taxes, to the cent', () => {
    // 10.10 + 0.51 + 20.20 + 0.30 = 31.11; the line without an amount adds nothing.
    const total = receiptTotal({
      lineItems: [
        { ...completeLine, subtotal: 10.1, lineTaxes: [{ taxListItemId: 'gst', amount: 0.51 }] },
        { ...completeLine, subtotal: 20.2, lineTaxes: [] },
        { ...completeLine, subtotal: null, lineTaxes: [] },
      ],
      presetLineItems: [{ id: 'p', templateId: 't', amount: 0.3 }],
    });
    assert.equal(total, 31.11);
  });

  // In binary, 1.005 * 100 comes out just below 100.5 and would round to 1.00, hence the decimal
  // text. The sum is rounded, not each line: 1e12 - 0.005 is 999999999999.995, which rounds up to
  // 1e12, while rounding -0.005 first would give 999999999999.99.
  for (const [lines, total] of [
    [[12.345], 12.35],
    [[-12.345], -12.35],
    [[1.005], 1.01],
    [[-0.005], -0.01],
    [[0.125], 0.13],
    [[-0.004], 0],
    [[0.1, 0.2], 0.3],
    [[1e12, -0.005], 1e12],
    [[1e12, -0.01], 999999999999.99],
  ] as const) {
    it(`rounds ${lines.join(' + ')} half away from zero, on its decimal text, to ${total}`, () => {
      const lineItems = lines.map((subtotal) => ({ ...completeLine, subtotal }));
      const rounded = receiptTotal({ lineItems, presetLineItems: [] });
      // Object.is tells 0 from -0, so -0.004 has to come out as plain 0.
      assert.ok(Object.is(rounded, total), `${rounded}`);
    });
  }

  it('is 0 for a receipt without lines', () => {
    assert.equal(receiptTotal({ lineItems: [], presetLineItems: [] }), 0);
  });
});
