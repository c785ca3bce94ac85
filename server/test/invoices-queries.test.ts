/*
 * Runs GraphQL queries as named seed users against one harness and checks the approval queue, the
 * invoice detail and who may see which invoice. The harness is built once before the first test
 * and shared by all of them, so the exact counts below hold only while the seeded invoices stay as
 * they were. Most tests fetch a queue through `page`, then look up single invoices by the ids it
 * returned. Expected access is also worked out from the harness's own tables where the queue alone
 * cannot show it.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { operation, seededHarness, type Harness } from './graphql-harness';

/**
 * The part of a connection that `PAGE` selects. Answers are cast to it without a runtime check, so
 * a field added here must be added to the query too.
 */
interface Connection {
  totalCount: number;
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  edges: { node: { id: string; number: string } }[];
}

/**
 * The alias `connectFormat` is also the key under which the app's own operation is read below, so
 * one cast serves both. Both variables are nullable, which lets callers pass `{}`.
 */
const PAGE = `query Page($first: Int, $after: String) {
  connectFormat: invoicesNeedingApproval(first: $first, after: $after) {
    totalCount
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
    edges { node { id number } }
  }
}`;

let world: Harness;
before(async () => {
  world = await seededHarness();
});

async function page(username: string, variables: Record<string, unknown>): Promise<Connection> {
  const result = await world.run(username, PAGE, variables);
  // Checked before the data is read, so that a failed query reports its errors instead of a
  // TypeError on missing data.
  assert.equal(result.errors, undefined);
  return (result.data as { connectFormat: Connection }).connectFormat;
}

/** Every path in `value` whose value is null or undefined, except those `allowed`. */
function nullPaths(value: unknown, allowed: RegExp, at = ''): string[] {
  // Paths grow from the empty string: `{ lines: [{ comment: null }] }` gives `.lines[0].comment`.
  // A pattern anchored with `$` therefore allows a field at whatever depth it occurs.
  if (value === null || value === undefined) return allowed.test(at) ? [] : [at];
  if (Array.isArray(value))
    return value.flatMap((item, index) => nullPaths(item, allowed, `${at}[${index}]`));
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => nullPaths(item, allowed, `${at}.${key}`));
  }
  // Other scalars count as answered, including 0, false and the empty string.
  return [];
}

describe('invoicesNeedingApproval', () => {
  it("pages through ivy's 250 invoices by 30 with cursors, each once and in order", async () => {
    const seen: string[] = [];
    // Null stands for "no cursor yet": it asks for the first page, and it is what
    // `hasPreviousPage` is compared with.
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      const connection = await page('ivy', { first: 30, after });
      pages++;
      assert.equal(connection.totalCount, 250);
      assert.equal(connection.pageInfo.hasPreviousPage, after !== null);
      assert.equal(connection.pageInfo.startCursor !== null, connection.edges.length > 0);
      seen.push(...connection.edges.map((edge) => edge.node.id));
      // 250 invoices make 8 full pages of 30 and a last one of 10, hence the 9 pages expected
      // after the loop.
      if (!connection.pageInfo.hasNextPage) {
        assert.equal(connection.edges.length, 10);
        break;
      }
      assert.equal(connection.edges.length, 30);
      after = connection.pageInfo.endCursor;
    }
    assert.equal(pages, 9);
    // The page lengths already add up to 250 ids, so a set of the same size proves that none came
    // twice.
    assert.equal(new Set(seen).size, 250);
    // A size above 250 brings the whole queue in one answer, the reference for the order across
    // page borders.
    const all = await page('ivy', { first: 1000 });
    assert.deepEqual(
      seen,
      all.edges.map((edge) => edge.node.id),
    );
  });

  it('answers the first 100 for the app, with the next page behind the end cursor', async () => {
    const result = await world.run('ivy', operation('InvoicesNeedingApproval'), {});
    assert.equal(result.errors, undefined);
    const first = (result.data as { connectFormat: Connection }).connectFormat;
    assert.equal(first.edges.length, 100);
    assert.equal(first.pageInfo.hasNextPage, true);
    const next = await world.run('ivy', operation('InvoicesNeedingApproval'), {
      after: first.pageInfo.endCursor,
    });
    const second = (next.data as { connectFormat: Connection }).connectFormat;
    assert.equal(second.edges.length, 100);
    // The row behind the cursor must not open the next page, which would happen if the cursor
    // included its own row.
    assert.notEqual(second.edges[0].node.id, first.edges[99].node.id);
  });

  // The last cursor is well-formed base64url but names another list, so decoding alone is not
  // enough to accept it.
  for (const [name, variables, message] of [
    ['a negative page size', { first: -1 }, /first/],
    ['a cursor that was never issued', { after: 'bm90IGEgY3Vyc29y' }, /cursor/i],
    [
      'a cursor of another list',
      { after: Buffer.from('receipts:3').toString('base64url') },
      /cursor/i,
    ],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const result = await world.run('ivy', PAGE, variables);
      // A query that wrongly succeeds has no errors; its message becomes an empty string, which
      // matches none of the patterns.
      assert.match(result.errors?.[0]?.message ?? '', message);
    });
  }
});

describe('Invoice', () => {
  it("answers every field the detail screen reads for each of alex's invoices", async () => {
    const queue = await page('alex', {});
    // Without this count an empty queue would skip the loop and let the test pass unproved.
    assert.equal(queue.totalCount, 14);
    for (const { node } of queue.edges) {
      const result = await world.run('alex', operation('Invoice'), { id: node.id });
      assert.equal(result.errors, undefined);
      const data = result.data as {
        invoice: {
          listItems: { type: string; structure: { name: string } | null }[];
          imageCollection: { images: { url: string }[] };
          lineItems: { __typename: string }[];
        };
        currentUser: { visibleLegalEntities: { id: string }[] };
      };
      // Only fields that are optional by nature may be null: a missing description or due date,
      // structures of non-vendor items, comments left out.
      assert.deepEqual(
        nullPaths(data.invoice, /(\.description|\.dueDate|\.structure|\.comment)$/),
        [],
        `invoice ${node.number}`,
      );
      // `nullPaths` lets every `.structure` be null, so the vendor's structure has to be checked
      // on its own.
      const vendor = data.invoice.listItems.find((item) => item.type === 'Vendor');
      // The scanned invoice waits with its vendor not coded yet.
      if (node.number !== 'SCAN-0091') assert.ok(vendor?.structure?.name);
      for (const image of data.invoice.imageCollection.images) {
        assert.match(image.url, /^\/images\/[0-9a-f]{32}$/);
      }
      // An empty list has no null paths either, so the presence of lines needs its own check.
      assert.ok(data.invoice.lineItems.length > 0);
      assert.equal(data.currentUser.visibleLegalEntities.length, 2);
    }
  });

  it('tells the three kinds of line apart and leaves unit cost and quantity off receipt lines', async () => {
    const result = await world.run(
      'alex',
      `{ invoicesNeedingApproval(first: 12) { edges { node { lineItems {
          __typename
          ... on RegularInvoiceLine { unitCost quantity }
          ... on AdoptedFromPurchaseOrderLine { unitCost quantity }
          ... on FromReceiptLine { subtotal }
      } } } } }`,
    );
    assert.equal(result.errors, undefined);
    const lines = (
      result.data as {
        invoicesNeedingApproval: { edges: { node: { lineItems: Record<string, unknown>[] } }[] };
      }
    ).invoicesNeedingApproval.edges.flatMap((edge) => edge.node.lineItems);
    for (const line of lines) {
      if (line.__typename === 'FromReceiptLine') {
        // Cost and quantity are requested only inside the other two fragments, so exactly these
        // two keys remain. Sorting makes the check independent of the answer's field order.
        assert.deepEqual(Object.keys(line).sort(), ['__typename', 'subtotal']);
      } else {
        assert.equal(typeof line.unitCost, 'number');
        assert.equal(typeof line.quantity, 'number');
      }
    }
  });
});

describe('access to invoices', () => {
  it("shows alex's invoices to nobody outside his queue and its deciders", async () => {
    const ids = (await page('alex', {})).edges.map((edge) => edge.node.id);
    const cases: [username: string, sees: boolean][] = [
      ['alex', true],
      ['nora', false],
      ['erin', false],
      ['cam', false],
      ['rhea', false],
    ];
    for (const [username, sees] of cases) {
      for (const id of ids) {
        const result = await world.run(username, operation('Invoice'), { id });
        // A hidden invoice comes back as null without an error, the same answer an unknown id
        // gets.
        assert.equal(result.errors, undefined);
        const invoice = (result.data as { invoice: { id: string } | null }).invoice;
        assert.equal(invoice !== null, sees, `${username} and ${id}`);
      }
    }
  });

  it('lets an earlier approver look up the invoice she decided without queueing it for her', async () => {
    // Searches the tables rather than the API for an invoice that waits for alex and has a history
    // entry by ivy, the one combination that separates looking up from queueing.
    const decidedByIvy = [...world.db.invoices.invoices.values()].find(
      (invoice) =>
        invoice.pendingApproverIds.includes(world.user('alex').id) &&
        invoice.approvalHistories.some((entry) => entry.userId === world.user('ivy').id),
    );
    assert.ok(decidedByIvy);
    const result = await world.run('ivy', operation('Invoice'), { id: decidedByIvy.id });
    assert.equal((result.data as { invoice: { id: string } }).invoice.id, decidedByIvy.id);
    // Asks for more than ivy's 250, since on a shorter page the invoice could be missing merely
    // because it comes later.
    const queue = await page('ivy', { first: 1000 });
    assert.ok(queue.edges.every((edge) => edge.node.id !== decidedByIvy.id));
  });

  it('answers an unknown id with null', async () => {
    const result = await world.run('alex', operation('Invoice'), { id: 'inv-999999' });
    assert.deepEqual(result.errors, undefined);
    assert.equal((result.data as { invoice: null }).invoice, null);
  });

  it('gives users outside the queues an empty queue', async () => {
    for (const username of ['nora', 'erin', 'cam']) {
      const connection = await page(username, {});
      assert.deepEqual(
        {
          totalCount: connection.totalCount,
          edges: connection.edges,
          next: connection.pageInfo.hasNextPage,
        },
        { totalCount: 0, edges: [], next: false },
      );
    }
  });
});
