/*
 * Checks the seeded invoices directly in the harness's tables, without GraphQL in between. The
 * queues come from `invoicesAwaiting`, and each invoice's ids are then followed into list items,
 * lists, image collections, stored images and org units. One world is built before the tests and
 * shared, with alex's queue taken from it once. Only the repeatability test builds a second world
 * to compare with.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { decode as decodeJpeg } from 'jpeg-js';

import { invoicesAwaiting } from '../src/data/invoices/access';
import type { InvoiceRecord } from '../src/data/invoices/tables';
import { seededHarness, type Harness } from './graphql-harness';

let world: Harness;
let alexQueue: InvoiceRecord[];
// The order matters: the queue is computed from the world's tables and alex's user record, so the
// world has to exist first.
before(async () => {
  world = await seededHarness();
  alexQueue = invoicesAwaiting(world.db.invoices, world.user('alex'));
});

/**
 * An invoice holds only list item ids; whether one is a vendor shows in the type of the list the
 * item belongs to. The result is undefined when no vendor is coded, which the tests below rely on.
 */
function vendorOf(invoice: InvoiceRecord) {
  return invoice.listItemIds
    .map((id) => world.db.listItems.get(id))
    .find((item) => item && world.db.lists.get(item.listId)?.type === 'Vendor');
}

describe('invoice seed', () => {
  it('queues 14 invoices for alex, 250 for ivy, one for omar and none for the others', () => {
    const counts = Object.fromEntries(
      ['alex', 'ivy', 'omar', 'cam', 'erin', 'rhea', 'nora'].map((name) => [
        name,
        invoicesAwaiting(world.db.invoices, world.user(name)).length,
      ]),
    );
    assert.deepEqual(counts, {
      alex: 14,
      ivy: 250,
      omar: 1,
      cam: 0,
      erin: 0,
      rhea: 0,
      nora: 0,
    });
  });

  it('builds the same invoices at every start', async () => {
    const again = await seededHarness();
    // Compares whole records and their order, so a random id or amount anywhere in the seed would
    // fail here.
    assert.deepEqual(
      [...again.db.invoices.invoices.values()],
      [...world.db.invoices.invoices.values()],
    );
  });

  it("codes alex's invoices with vendors, all line kinds, row amounts, pages and varied histories", () => {
    // One scanned invoice waits with its vendor not coded yet.
    assert.deepEqual(
      alexQueue.filter((invoice) => !vendorOf(invoice)).map((invoice) => invoice.number),
      ['SCAN-0091'],
    );
    for (const invoice of alexQueue) {
      const vendor = vendorOf(invoice);
      // The exception skips the page checks below as well as the vendor check.
      if (invoice.number === 'SCAN-0091') continue;
      assert.ok(vendor?.structure?.name, `${invoice.number} has a vendor with a structure name`);
      // A missing collection counts as no pages, so the next assertion fails with the invoice's
      // number instead of a TypeError.
      const pages = world.db.imageCollections.get(invoice.imageCollectionId ?? '')?.pages ?? [];
      assert.ok(pages.length >= 1, `${invoice.number} has a page`);
      for (const page of pages) assert.ok(world.images.get(page.storedImageId), 'page is stored');
    }
    const kinds = new Set(
      alexQueue.flatMap((invoice) => invoice.lineItems.map((line) => line.kind)),
    );
    assert.deepEqual([...kinds].sort(), [
      'AdoptedFromPurchaseOrderLine',
      'FromReceiptLine',
      'RegularInvoiceLine',
    ]);
    // Goes from line to list item to list to type. An id that leads nowhere adds undefined, which
    // does not affect the two types looked for.
    const lineTypes = new Set(
      alexQueue.flatMap((invoice) =>
        invoice.lineItems.flatMap((line) =>
          line.listItemIds.map(
            (id) => world.db.lists.get(world.db.listItems.get(id)?.listId ?? '')?.type,
          ),
        ),
      ),
    );
    assert.ok(lineTypes.has('GeneralLedger') && lineTypes.has('Project'));
    assert.ok(alexQueue.some((invoice) => invoice.presetLineItems.length > 0));
    assert.ok(
      alexQueue.some(
        (invoice) =>
          (world.db.imageCollections.get(invoice.imageCollectionId ?? '')?.pages.length ?? 0) > 1,
      ),
    );
    assert.equal(alexQueue.filter((invoice) => invoice.approvalHistories.length === 0).length, 1);
    const actions = new Set(
      alexQueue.flatMap((invoice) => invoice.approvalHistories.map((entry) => entry.action)),
    );
    assert.deepEqual([...actions].sort(), ['Approved', 'Rejected']);
    const companies = new Set(
      alexQueue.map((invoice) => world.db.orgUnits.get(invoice.legalEntityId ?? '')?.name),
    );
    assert.deepEqual([...companies].sort(), ['Acme Canada', 'Acme US']);
  });

  it('keeps every total equal to its lines and row amounts, to the cent', () => {
    // Amounts are rounded to whole cents before they are added, because sums of decimal fractions
    // drift: 0.1 + 0.2 is not 0.3, but 10 + 20 is 30. Null counts as 0.
    const cents = (value: number | null) => Math.round((value ?? 0) * 100);
    for (const invoice of world.db.invoices.invoices.values()) {
      // Invoices with this status are exempt from the sums.
      if (invoice.status === 'New') continue;
      for (const line of invoice.lineItems) {
        const taxes = line.taxes.reduce((sum, tax) => sum + cents(tax.amount), 0);
        assert.equal(cents(line.total), cents(line.subtotal) + taxes, `line ${line.id}`);
        if (line.unitCost !== null && line.quantity !== null) {
          // Rounded once, after multiplying: 3 at 0.125 make 37.5, so 38 cents. Rounding the unit
          // cost first would give 3 × 13 = 39.
          assert.equal(cents(line.subtotal), Math.round(line.unitCost * line.quantity * 100));
        }
      }
      // Line totals already contain their taxes, so only the preset amounts are added: a line of
      // 105.00 and a preset item of 10.00 make 11,500 cents.
      const expected =
        invoice.lineItems.reduce((sum, line) => sum + cents(line.total), 0) +
        invoice.presetLineItems.reduce((sum, item) => sum + cents(item.amount), 0);
      assert.equal(cents(invoice.total), expected, `invoice ${invoice.id}`);
    }
  });

  it("gives alex's invoices pages of several shapes, a recorded turn and one with sixteen", () => {
    const pagesOf = (invoice: InvoiceRecord) =>
      world.db.imageCollections.get(invoice.imageCollectionId ?? '')?.pages ?? [];
    const pageCounts = alexQueue.map((invoice) => pagesOf(invoice).length);
    assert.equal(Math.max(...pageCounts), 16);
    const rotations = alexQueue.flatMap((invoice) => pagesOf(invoice).map((page) => page.rotation));
    // `sort()` without a comparator orders numbers as text, which suits 0 and 90; a turn of 180
    // would land before 90.
    assert.deepEqual([...new Set(rotations)].sort(), [0, 90]);
    // Byte length serves as a cheap fingerprint: pictures of different lengths must differ, while
    // different ones of equal length count once.
    const sizes = new Set(
      alexQueue.flatMap((invoice) =>
        pagesOf(invoice).map((page) => world.images.get(page.storedImageId)?.bytes.length),
      ),
    );
    assert.ok(sizes.size >= 4, 'pages of different pictures');
  });

  it('stores the page recorded as turned on its side, so that the turn puts it upright', () => {
    const invoice = alexQueue.find((candidate) => candidate.number === 'GSL-5540');
    const pages = world.db.imageCollections.get(invoice?.imageCollectionId ?? '')?.pages ?? [];
    const sizes = pages.map((page) => {
      const stored = world.images.get(page.storedImageId);
      assert.ok(stored, `page ${page.id} is stored`);
      // The size is read from the picture itself, not from the record, so the check covers how the
      // pixels really lie. The second page is wide too but has no turn, so a wide shape alone does
      // not mean a turned page.
      const { width, height } = decodeJpeg(stored.bytes);
      return { rotation: page.rotation, width, height };
    });
    // The first page is the letter page (1275 × 1650) lying on its side.
    assert.deepEqual(sizes, [
      { rotation: 90, width: 1650, height: 1275 },
      { rotation: 0, width: 1650, height: 1100 },
    ]);
  });

  it("varies ivy's generated invoices", () => {
    const queue = invoicesAwaiting(world.db.invoices, world.user('ivy'));
    // Undefined counts as a value of its own, so invoices without a vendor would add one to the
    // vendor count.
    const distinct = (values: unknown[]) => new Set(values).size;
    assert.equal(distinct(queue.map((invoice) => invoice.number)), 250, 'numbers are unique');
    assert.ok(distinct(queue.map((invoice) => vendorOf(invoice)?.id)) > 6);
    assert.ok(distinct(queue.map((invoice) => invoice.total)) > 200);
    assert.ok(distinct(queue.map((invoice) => invoice.invoiceDate)) > 100);
    assert.ok(distinct(queue.map((invoice) => invoice.legalEntityId)) === 2);
    assert.ok(queue.some((invoice) => invoice.imageCollectionId === null));
    assert.ok(queue.some((invoice) => invoice.approvalHistories.length === 0));
  });
});
