/*
 * Drives the receipt list, create, update and delete operations through the GraphQL harness and
 * checks both the answers and the records left in `h.db`. A newly seeded harness is built before
 * each test, so one test's changes never reach the next, and expected counts and ids such as
 * `receipt-30` stay valid. The helpers turn seed names into ids, build a valid input that a test
 * then alters, and read a stored receipt back. Tests of refusals mostly serialise the data before
 * and after the call and compare the two strings, so a half-finished mutation shows up as well as
 * a wrong message.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { reportTotal } from '../src/data/expenseReports';
import { addUploadedImageCollection } from '../src/data/imageCollections';
import { createReceipt as createReceiptRecord } from '../src/data/receiptMutations';
import { RECEIPT_STATUS2_ORDER } from '../src/data/receiptStatus';
import { defaultLimits, operation, seededHarness, type Harness } from './graphql-harness';

let h: Harness;
// Seeding again per test is needed because many tests here create, change or delete records. With
// one shared harness, the total of 45 and the fixed ids would depend on the order in which the
// tests run.
beforeEach(async () => {
  h = await seededHarness();
});

/**
 * The seed holds receipts of other users too, so the counts below are tied to one owner.
 */
const alexWhere = { owner: { _in: ['user-alex'] } };

/**
 * Covers just the fields the list tests read. `endCursor` of one answer goes back as `after` to
 * fetch the next page.
 */
interface ListData {
  receipts: {
    totalCount: number;
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
    edges: { node: { id: string; status2: string; updated: string; number: string | null } }[];
  };
}

/**
 * `receipt` is null when the id finds nothing, which the delete tests rely on. The update tests
 * use the same type for the mutation's payload, since that also wraps its result in `receipt`.
 */
interface ReceiptData {
  receipt: {
    id: string;
    editable: boolean;
    number: string | null;
    total: number;
    status2: string;
    receiptVendor: string | null;
    receiptDate: string | null;
    legalEntity: { id: string } | null;
    report: { id: string; description: string; legalEntity: { id: string } } | null;
    lineItems: {
      id: string;
      subtotal: number;
      description: string | null;
      orgUnit: { id: string } | null;
      listItems: { id: string; display: string }[];
      lineTaxes: { amount: number; taxListItem: { id: string; display: string } }[];
    }[];
    presetLineItems: { amount: number; template: { id: string; description: string } }[];
    imageCollection: { id: string; images: { id: string; url: string }[] } | null;
  } | null;
}

// Ids of the seed's coding, by name.
function itemId(display: string): string {
  // Takes the first match in the map's insertion order. Names such as Meals and Fuel are
  // categories of more than one company, so which item comes back depends on the order in which
  // the seed adds them.
  const item = [...h.db.listItems.values()].find((candidate) => candidate.display === display);
  // Fails with the name that was looked up, so a renamed seed item is reported here and not later
  // as a puzzling refusal. It also narrows the type, so that `item.id` can be read.
  assert.ok(item, display);
  return item.id;
}
function templateId(description: string): string {
  // Must run inside a test, as `itemId` must: `h` has no value until the hook above has run.
  const template = [...h.db.presetLineItemTemplates.values()].find(
    (candidate) => candidate.description === description,
  );
  assert.ok(template, description);
  return template.id;
}

/** A fully coded Acme Canada receipt as the app sends it. */
function canadaInput(change: Record<string, unknown> = {}) {
  // `change` replaces whole top-level keys and does not merge into them. Passing `lineItems`
  // therefore drops the Lunch line together with its taxes and category, and a test has to give
  // everything it needs on its own lines. Unchanged, the input adds up to 40 + 2 + 2.8 = 44.8.
  return {
    legalEntity: 'ou-acme-canada',
    receiptVendor: 'Harbour Street Bistro',
    receiptDate: '2026-02-03',
    lineItems: [
      {
        orgUnit: 'ou-sales',
        subtotal: 40,
        description: 'Lunch',
        lineTaxes: [
          { amount: 2, taxListItem: itemId('GST') },
          { amount: 2.8, taxListItem: itemId('PST') },
        ],
        listItems: [{ id: itemId('Meals'), listType: 'Category' }],
      },
    ],
    ...change,
  };
}

async function create(username: string, input: Record<string, unknown>) {
  // The answer is typed with little more than the new id and status. Tests that look at the stored
  // coding pass the id on to `load`.
  return h.data<{
    createReceipt: { violations: string[]; receipt: { id: string; status2: string } };
  }>(username, operation('ReceiptCreate'), { input });
}

async function load(username: string, id: string) {
  // Asks in a separate query, so the assertions see what was stored and not merely what a mutation
  // echoed.
  return (await h.data<ReceiptData>(username, operation('Receipt'), { id })).receipt;
}

/** The data that no refused mutation may change. */
function snapshot(harness: Harness): string {
  // Maps give their values in insertion order, so an added, removed, reordered or altered record
  // changes the string. Id counters and the stored image bytes are not part of it, so a refusal
  // that used up a number would go unnoticed here.
  return JSON.stringify({
    receipts: [...harness.db.receipts.values()],
    reports: [...harness.db.expenseReports.values()],
    collections: [...harness.db.imageCollections.values()],
  });
}

describe('ReceiptList', () => {
  it('pages 30 then 15 of 45 receipts, each once, sections in status order', async () => {
    // No page size is passed, so the 30 checked below comes from the operation or the server, not
    // from this test.
    const first = await h.data<ListData>('alex', operation('ReceiptList'), { where: alexWhere });
    assert.equal(first.receipts.totalCount, 45);
    assert.equal(first.receipts.edges.length, 30);
    assert.equal(first.receipts.pageInfo.hasNextPage, true);
    const second = await h.data<ListData>('alex', operation('ReceiptList'), {
      where: alexWhere,
      after: first.receipts.pageInfo.endCursor,
    });
    assert.equal(second.receipts.edges.length, 15);
    assert.equal(second.receipts.pageInfo.hasNextPage, false);

    // Joining the pages lets the order check run across the boundary between the 30th and 31st
    // receipt as well.
    const nodes = [...first.receipts.edges, ...second.receipts.edges].map((edge) => edge.node);
    // With 30 and 15 edges, 45 distinct ids mean that no receipt was repeated on the second page
    // and so none was skipped.
    assert.equal(new Set(nodes.map((node) => node.id)).size, 45);
    for (let i = 1; i < nodes.length; i++) {
      const [a, b] = [nodes[i - 1], nodes[i]];
      // Negative when `a` belongs to an earlier section than `b`, zero within one section.
      // Positions 0 and 1 give -1 and pass, while 1 and 0 give 1 and fail. Within a section the
      // newer `updated` must come first, and equal times are allowed in either order.
      const byStatus =
        RECEIPT_STATUS2_ORDER.indexOf(a.status2 as never) -
        RECEIPT_STATUS2_ORDER.indexOf(b.status2 as never);
      assert.ok(
        byStatus < 0 || (byStatus === 0 && a.updated >= b.updated),
        `${a.id} before ${b.id}`,
      );
    }
  });

  it('refuses a cursor it did not hand out', async () => {
    // A cursor that cannot be resolved has to be an error. Falling back to the first page would
    // make a client that scrolls on show the same receipts again.
    const message = await h.error('alex', operation('ReceiptList'), {
      where: alexWhere,
      after: 'not-a-cursor',
    });
    assert.match(message, /Unknown cursor/);
  });

  // Each entry gives a name, the extra conditions and the expected total. Conditions on different
  // keys must hold together, values within one `_in` are alternatives: 12 in progress and 18
  // complete give 30. An empty `_in` matches nothing, as opposed to being ignored, hence the 0.
  const filters: [string, Record<string, unknown>, number][] = [
    ['complete', { status2: { _in: ['Complete'] } }, 18],
    ['in progress or complete', { status2: { _in: ['InProgress', 'Complete'] } }, 30],
    ['of Acme US', { legalEntity: { _in: ['ou-acme-us'] } }, 16],
    [
      'complete of Acme Canada',
      { status2: { _in: ['Complete'] }, legalEntity: { _in: ['ou-acme-canada'] } },
      11,
    ],
    ['of no listed company', { legalEntity: { _in: [] } }, 0],
  ];
  for (const [name, where, count] of filters) {
    it(`filters receipts ${name}: ${count}`, async () => {
      // The owner condition survives the spread because no entry sets `owner` itself.
      const data = await h.data<ListData>('alex', operation('ReceiptList'), {
        where: { ...alexWhere, ...where },
      });
      assert.equal(data.receipts.totalCount, count);
    });
  }

  it('sorts by the keys in the order given', async () => {
    // Asks for 45 at once so that the last edge is really the end of the list. No owner is given,
    // yet R-1045 is expected first although the seed also has sam's R-3001 to R-3003, so this also
    // checks that alex is not shown those.
    const data = await h.data<ListData>(
      'alex',
      `{ receipts(first: 45, order_by_multiple: [{ number: DESC }]) { edges { node { number } } } }`,
    );
    const numbers = data.receipts.edges.map((edge) => edge.node.number);
    assert.equal(numbers[0], 'R-1045');
    // Descending order could just as well put null first, so its place at the end is pinned down
    // here.
    assert.equal(numbers.at(-1), null, 'receipts without number last');
  });
});

describe('createReceipt', () => {
  it('creates a complete receipt and gives its id and status', async () => {
    const { createReceipt } = await create('alex', canadaInput());
    assert.deepEqual(createReceipt.violations, []);
    assert.equal(createReceipt.receipt.status2, 'Complete');
    const receipt = await load('alex', createReceipt.receipt.id);
    assert.ok(receipt);
    assert.equal(receipt.total, 44.8);
    assert.equal(receipt.editable, true);
    // The input carries no number, so this one must have been assigned on creation.
    assert.match(receipt.number ?? '', /^R-\d+$/);
    assert.deepEqual(
      receipt.lineItems[0].lineTaxes.map((tax) => [tax.taxListItem.display, tax.amount]),
      [
        ['GST', 2],
        ['PST', 2.8],
      ],
    );
    assert.deepEqual(
      receipt.lineItems[0].listItems.map((item) => item.display),
      ['Meals'],
    );
  });

  // Pairs of a sent amount and the total in cents, with halves rounded away from zero for both
  // signs. Plain `Math.round(x * 100) / 100` would not do: 1.005 * 100 is slightly below 100.5 in
  // binary and would give 1, and -0.005 would give -0 where -0.01 is expected. The 1e12 case
  // checks that a large amount comes through unchanged.
  for (const [amount, total] of [
    [12.345, 12.35],
    [-12.345, -12.35],
    [1.005, 1.01],
    [-0.005, -0.01],
    [0.125, 0.13],
    [1e12, 1e12],
  ]) {
    it(`keeps a line of ${amount} as sent and totals it, in the receipt and its report, as ${total}`, async () => {
      // The single line without taxes is the receipt's whole sum, and the receipt is alone in its
      // new report. Both totals therefore show the rounding of this one amount.
      const line = { orgUnit: 'ou-sales', subtotal: amount, description: 'Refund' };
      const { createReceipt } = await create(
        'alex',
        canadaInput({ lineItems: [line], createReport: { description: 'Rounding' } }),
      );
      const receipt = await load('alex', createReceipt.receipt.id);
      // Rounding belongs to the totals. The line itself keeps 12.345, so that what the user typed
      // is not altered.
      assert.equal(receipt?.lineItems[0].subtotal, amount);
      assert.equal(receipt?.total, total);
      const report = h.db.expenseReports.get(receipt?.report?.id ?? '');
      assert.ok(report);
      assert.equal(reportTotal(h.db, report), total);
    });
  }

  it('creates the report of `createReport` and puts the receipt in it', async () => {
    const { createReceipt } = await create(
      'alex',
      canadaInput({ createReport: { description: 'New Report (02-03-2026)' } }),
    );
    const receipt = await load('alex', createReceipt.receipt.id);
    assert.equal(receipt?.report?.description, 'New Report (02-03-2026)');
    // The input for the new report has only a description. Its company is taken from the receipt
    // and its owner from the user who sends the mutation.
    assert.equal(receipt?.report?.legalEntity.id, 'ou-acme-canada');
    const report = h.db.expenseReports.get(receipt?.report?.id ?? '');
    assert.equal(report?.status, 'Open');
    assert.equal(report?.ownerId, 'user-alex');
  });

  it('takes row taxes for a company with row-tax templates', async () => {
    // Written out in full because these taxes hang on the receipt as a whole and not on a line.
    // The total is 50 + 4 + 0.5 = 54.5, and the line needs no `lineTaxes` for the receipt to count
    // as complete.
    const { createReceipt } = await create('alex', {
      legalEntity: 'ou-acme-us',
      receiptVendor: 'Chevron',
      receiptDate: '2026-02-04',
      presetLineItems: [
        { templateId: templateId('Sales Tax'), amount: 4 },
        { templateId: templateId('City Tax'), amount: 0.5 },
      ],
      lineItems: [
        {
          orgUnit: 'ou-operations',
          subtotal: 50,
          listItems: [{ id: itemId('Fuel'), listType: 'Category' }],
        },
      ],
    });
    const receipt = await load('alex', createReceipt.receipt.id);
    assert.equal(receipt?.status2, 'Complete');
    assert.equal(receipt?.total, 54.5);
    assert.deepEqual(
      receipt?.presetLineItems.map((item) => [item.template.description, item.amount]),
      [
        ['Sales Tax', 4],
        ['City Tax', 0.5],
      ],
    );
  });

  it('keeps a receipt in progress while something is missing', async () => {
    // Company, date, org unit and category are absent and the merchant is blank, yet the receipt
    // is stored. Missing data lowers the status, whereas wrong data, as in the refusals below,
    // stops the mutation.
    const { createReceipt } = await create('alex', {
      receiptVendor: '',
      lineItems: [{ subtotal: 0 }],
    });
    assert.equal(createReceipt.receipt.status2, 'InProgress');
  });

  it('attaches an uploaded image collection', async () => {
    // The order matters: the bytes go into the image store first, then a collection owned by alex
    // is made around the stored image, and last the receipt names that collection by its id.
    const stored = h.images.put(Buffer.from('picture'), 'image/jpeg');
    const uploaded = addUploadedImageCollection(h.db, h.user('alex'), 'Receipt', [stored]);
    const { createReceipt } = await create('alex', canadaInput({ imageCollection: uploaded.id }));
    const receipt = await load('alex', createReceipt.receipt.id);
    // The strict comparison covers the whole image object. Its id is that of the collection's page
    // and its url is the address of the stored picture, so the two come from different records.
    assert.deepEqual(receipt?.imageCollection?.images, [
      {
        __typename: 'Image',
        id: uploaded.pages[0].id,
        url: stored.src,
        backup: false,
        rotation: 0,
      },
    ]);
  });

  // The inputs are functions because this table is built while the tests are being declared,
  // before `h` exists; `itemId` and `templateId` would fail if called then. The pattern ties each
  // case to its own reason, so an input that is refused for something else does not pass. Reports
  // and collections are named by their seed ids: `report-2` must stay submitted, `report-6` must
  // belong to another company and `ic-1` must stay attached to a receipt.
  const refused: [string, () => Record<string, unknown>, RegExp][] = [
    ['an unknown company', () => canadaInput({ legalEntity: 'ou-nowhere' }), /Unknown company/],
    [
      'an org unit of another company',
      () => canadaInput({ lineItems: [{ subtotal: 5, orgUnit: 'ou-marketing' }] }),
      /not part of the receipt's company/,
    ],
    [
      'an org unit of another organisation',
      () => canadaInput({ lineItems: [{ subtotal: 5, orgUnit: 'ou-borealis' }] }),
      /org unit ou-borealis/,
    ],
    [
      'a category of another company',
      () =>
        canadaInput({
          lineItems: [
            {
              subtotal: 5,
              orgUnit: 'ou-sales',
              listItems: [{ id: itemId('Fuel'), listType: 'Category' }],
            },
          ],
        }),
      /unknown category/,
    ],
    [
      'a tax list item as category',
      () =>
        canadaInput({
          lineItems: [{ subtotal: 5, listItems: [{ id: itemId('GST'), listType: 'Category' }] }],
        }),
      /unknown category/,
    ],
    [
      "a category not for the line's org unit",
      () => ({
        legalEntity: 'ou-acme-us',
        lineItems: [
          {
            subtotal: 5,
            orgUnit: 'ou-marketing',
            listItems: [{ id: itemId('Fuel'), listType: 'Category' }],
          },
        ],
      }),
      /does not apply to org unit Marketing/,
    ],
    [
      'two categories on a line',
      () =>
        canadaInput({
          lineItems: [
            {
              subtotal: 5,
              listItems: [
                { id: itemId('Meals'), listType: 'Category' },
                { id: itemId('Travel'), listType: 'Category' },
              ],
            },
          ],
        }),
      /one category/,
    ],
    [
      'a tax of another list',
      () =>
        canadaInput({
          lineItems: [{ subtotal: 5, lineTaxes: [{ amount: 1, taxListItem: itemId('Meals') }] }],
        }),
      /unknown tax/,
    ],
    [
      'the same tax twice on a line',
      () =>
        canadaInput({
          lineItems: [
            {
              subtotal: 5,
              lineTaxes: [
                { amount: 1, taxListItem: itemId('GST') },
                { amount: 1, taxListItem: itemId('GST') },
              ],
            },
          ],
        }),
      /given twice/,
    ],
    [
      'line taxes without a company',
      () => ({
        lineItems: [{ subtotal: 5, lineTaxes: [{ amount: 1, taxListItem: itemId('GST') }] }],
      }),
      /no line taxes/,
    ],
    [
      'a row tax of another company',
      () => canadaInput({ presetLineItems: [{ templateId: templateId('Sales Tax'), amount: 1 }] }),
      /Unknown row tax/,
    ],
    [
      'a line id on a new receipt',
      () => canadaInput({ lineItems: [{ id: 'rline-1', subtotal: 5 }] }),
      /unknown line item/,
    ],
    ['an unknown report', () => canadaInput({ report: 'report-999' }), /Unknown expense report/],
    ['a submitted report', () => canadaInput({ report: 'report-2' }), /has been submitted/],
    [
      'a report of another company',
      () => canadaInput({ report: 'report-6' }),
      /belongs to another company/,
    ],
    [
      'a report and a new one at once',
      () => canadaInput({ report: 'report-5', createReport: { description: 'x' } }),
      /not both/,
    ],
    [
      'a new report without a company',
      () => ({ createReport: { description: 'x' } }),
      /needs the receipt's company/,
    ],
    [
      'an image collection of another receipt',
      () => canadaInput({ imageCollection: 'ic-1' }),
      /already belongs to another receipt/,
    ],
    [
      'an unknown image collection',
      () => canadaInput({ imageCollection: 'ic-999' }),
      /Unknown image collection/,
    ],
  ];
  for (const [name, input, message] of refused) {
    it(`refuses ${name} and changes nothing`, async () => {
      // Has to be taken before the mutation, since the harness keeps its records in place and
      // there is no other copy to compare with.
      const before = snapshot(h);
      const error = await h.error('alex', operation('ReceiptCreate'), { input: input() });
      assert.match(error, message);
      assert.equal(snapshot(h), before);
    });
  }

  it('answers a refusal as a GraphQL error with the code BAD_REQUEST and no data', async () => {
    const result = await h.run('alex', operation('ReceiptCreate'), {
      input: canadaInput({ legalEntity: 'ou-nowhere' }),
    });
    assert.equal(result.errors?.length, 1);
    assert.equal(result.errors?.[0].extensions.code, 'BAD_REQUEST');
    // Null means that execution began and the failing field emptied the whole answer. In the tests
    // below `data` is undefined instead, because there execution never begins.
    assert.equal(result.data, null);
  });

  // These values fail while the variables are converted to the schema's types. The date 2026-02-30
  // has the right form but is no calendar day, and '12.50' is refused because Float takes no text.
  // Plain objects suffice here, as no entry looks up a seed id.
  const badValues: [string, Record<string, unknown>, RegExp][] = [
    ['a date in another form', { receiptDate: '02/03/2026' }, /yyyy-MM-dd/],
    ['a date that does not exist', { receiptDate: '2026-02-30' }, /yyyy-MM-dd/],
    ['an amount given as text', { lineItems: [{ subtotal: '12.50' }] }, /Float cannot represent/],
    ['a line without amount', { lineItems: [{ description: 'x' }] }, /subtotal/],
    [
      'a report status as category type',
      { lineItems: [{ subtotal: 1, listItems: [{ id: 'x', listType: 'Nope' }] }] },
      /ListType/,
    ],
  ];
  for (const [name, change, message] of badValues) {
    it(`refuses ${name} before running`, async () => {
      const before = snapshot(h);
      const result = await h.run('alex', operation('ReceiptCreate'), {
        input: canadaInput(change),
      });
      assert.equal(result.data, undefined);
      assert.match(result.errors?.[0]?.message ?? '', message);
      assert.equal(snapshot(h), before);
    });
  }

  // Calls the data function directly because GraphQL's Float does not accept NaN or Infinity, so a
  // request could not carry them as far as this check.
  it('refuses amounts that are not finite numbers', async () => {
    for (const subtotal of [Number.NaN, Number.POSITIVE_INFINITY]) {
      const before = snapshot(h);
      // `assert.throws` catches synchronous errors, so this also relies on the function throwing
      // and not returning a rejected promise.
      assert.throws(
        () =>
          createReceiptRecord(
            h.db,
            h.user('alex'),
            {
              ...canadaInput(),
              lineItems: [{ subtotal }],
            },
            defaultLimits,
          ),
        /must be a finite number/,
      );
      assert.equal(snapshot(h), before);
    }
  });
});

describe('updateReceipt', () => {
  it('replaces the coding, keeping the ids of lines it names', async () => {
    // R-1020 (Pearson Express) is in progress: its second line has no category.
    const original = await load('alex', 'receipt-20');
    assert.equal(original?.status2, 'InProgress');
    // The second line is sent back with its id and the first is left out, so keeping, moving and
    // dropping lines are covered by one update.
    const [first, second] = original?.lineItems ?? [];
    const { updateReceipt } = await h.data<{ updateReceipt: ReceiptData }>(
      'alex',
      operation('ReceiptUpdate'),
      {
        id: 'receipt-20',
        input: {
          legalEntity: 'ou-acme-canada',
          receiptVendor: 'UP Express',
          receiptDate: original?.receiptDate,
          report: original?.report?.id,
          lineItems: [
            {
              id: second.id,
              orgUnit: 'ou-sales',
              subtotal: 12.35,
              listItems: [{ id: itemId('Travel'), listType: 'Category' }],
            },
            {
              orgUnit: 'ou-engineering',
              subtotal: 3,
              description: 'Coffee',
              listItems: [{ id: itemId('Meals'), listType: 'Category' }],
            },
          ],
        },
      },
    );
    const updated = updateReceipt.receipt;
    assert.equal(updated?.status2, 'Complete');
    assert.equal(updated?.receiptVendor, 'UP Express');
    assert.equal(updated?.lineItems.length, 2);
    // The line moved from second to first place, so it must have been matched by id and not by
    // position.
    assert.equal(updated?.lineItems[0].id, second.id);
    assert.ok(
      !updated?.lineItems.some((line) => line.id === first.id),
      'the left-out line is gone',
    );
    assert.notEqual(updated?.lineItems[1].id, '');
    // 12.35 + 3 = 15.35. Taxes the receipt had before would show up as a higher sum.
    assert.equal(updated?.total, 15.35, 'no taxes: the input left them out');
    assert.equal(updated?.report?.id, original?.report?.id);
  });

  it('clears what the input leaves out, taking the receipt out of its report', async () => {
    // The input is the full new state and not a patch: with just a merchant given, the company,
    // report, images and lines are all emptied, and the status falls back to in progress. A client
    // must therefore send back whatever it wants to keep.
    const { updateReceipt } = await h.data<{ updateReceipt: ReceiptData }>(
      'alex',
      operation('ReceiptUpdate'),
      { id: 'receipt-18', input: { receiptVendor: 'Canoe' } },
    );
    const receipt = updateReceipt.receipt;
    assert.equal(receipt?.legalEntity, null);
    assert.equal(receipt?.report, null);
    assert.equal(receipt?.imageCollection, null);
    assert.deepEqual(receipt?.lineItems, []);
    assert.equal(receipt?.status2, 'InProgress');
  });

  it('refuses to change a submitted receipt', async () => {
    const before = snapshot(h);
    // Even an input that touches nothing but the merchant is refused, since the receipt's
    // submitted state decides and not the field.
    const error = await h.error('alex', operation('ReceiptUpdate'), {
      id: 'receipt-6',
      input: { receiptVendor: 'Changed' },
    });
    assert.match(error, /has been submitted and can no longer be changed/);
    assert.equal(snapshot(h), before);
  });

  it('refuses a line id of another receipt', async () => {
    // The id does exist, but on `receipt-19`. Line ids count only within the receipt being
    // updated, otherwise one receipt could take over a line of another.
    const otherLine = h.db.receipts.get('receipt-19')?.lineItems[0].id;
    const error = await h.error('alex', operation('ReceiptUpdate'), {
      id: 'receipt-18',
      input: canadaInput({ lineItems: [{ id: otherLine, subtotal: 1 }] }),
    });
    assert.match(error, /unknown line item/);
  });
});

describe('deleteReceipts', () => {
  it('deletes receipts with their pictures', async () => {
    // Fetched before the deletion, because afterwards the receipt that leads to the collection is
    // gone. The object held here still gives the ids needed to look for leftovers.
    const collection = h.db.imageCollections.get(
      h.db.receipts.get('receipt-30')?.imageCollectionId ?? '',
    );
    assert.ok(collection);
    const { deleteReceipts } = await h.data<{ deleteReceipts: { ok: boolean } }>(
      'alex',
      operation('ReceiptDelete'),
      { receipts: ['receipt-30', 'receipt-31'] },
    );
    assert.equal(deleteReceipts.ok, true);
    assert.equal(await load('alex', 'receipt-30'), null);
    assert.equal(await load('alex', 'receipt-31'), null);
    assert.equal(h.db.imageCollections.has(collection.id), false);
    // The collection record and the picture's bytes are kept in separate stores, so each is
    // checked.
    assert.equal(h.images.get(collection.pages[0].storedImageId), undefined);
  });

  it('deletes all or nothing', async () => {
    const before = snapshot(h);
    // The deletable receipt comes first on purpose: it would already be gone if receipts were
    // removed one by one while being checked. All ids have to pass before anything is deleted.
    const error = await h.error('alex', operation('ReceiptDelete'), {
      receipts: ['receipt-30', 'receipt-6'],
    });
    assert.match(error, /has been submitted and can no longer be deleted/);
    assert.equal(snapshot(h), before);
    // An unknown id must stop the deletion in the same way. The first snapshot still serves for
    // comparison, as the refusal above left the data unchanged.
    assert.match(
      await h.error('alex', operation('ReceiptDelete'), { receipts: ['receipt-30', 'receipt-0'] }),
      /Receipt not found: receipt-0/,
    );
    assert.equal(snapshot(h), before);
  });
});
