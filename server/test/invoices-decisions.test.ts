/*
 * Runs approvals and rejections through GraphQL and checks the invoice, its history and the queues
 * of those who approve. A test usually takes an id from the front of a user's queue, decides it,
 * and reads the queue again. Accepted decisions append a history entry, while refused ones are
 * compared with a snapshot taken just before. The harness is seeded anew for each test, since a
 * decision changes the records the next test would pick from.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { isDateTimeText } from '../src/data/dates';
import { operation, seededHarness, type Harness } from './graphql-harness';

interface History {
  id: string;
  action: string;
  comment: { text: string } | null;
  created: string;
  user: { fullName: string } | null;
}

interface InvoiceData {
  id: string;
  status: string;
  approvalHistories: History[];
}

let world: Harness;
beforeEach(async () => {
  world = await seededHarness();
});

/**
 * Asks for up to 1000 entries so that the whole queue fits in one page; an id missing from a
 * shorter page would prove nothing. The order is kept, and tests rely on the first entries.
 */
async function queueIds(username: string): Promise<string[]> {
  const result = await world.run(
    username,
    '{ invoicesNeedingApproval(first: 1000) { edges { node { id } } } }',
  );
  return (
    result.data as { invoicesNeedingApproval: { edges: { node: { id: string } }[] } }
  ).invoicesNeedingApproval.edges.map((edge) => edge.node.id);
}

async function invoiceAs(username: string, id: string): Promise<InvoiceData | null> {
  const result = await world.run(username, operation('Invoice'), { id });
  // Checked apart from the result, so that a null invoice means it is not visible to this user and
  // not that the query failed.
  assert.equal(result.errors, undefined);
  return (result.data as { invoice: InvoiceData | null }).invoice;
}

/** Everything a refused decision must leave alone: the record and both demo queues. */
async function snapshot(id: string) {
  // The record is cloned because the table may hold the same object after a change. Without the
  // copy, the before and after values could be one object and always compare equal.
  return {
    record: structuredClone(world.db.invoices.invoices.get(id)),
    alex: await queueIds('alex'),
    ivy: await queueIds('ivy'),
  };
}

describe('approveInvoice', () => {
  it('records the approval by the current user and takes the invoice out of the queue', async () => {
    const [id, next] = await queueIds('alex');
    const before = (await invoiceAs('alex', id))?.approvalHistories ?? [];
    // One second of slack allows for a timestamp coarser than milliseconds: a decision at
    // 10:00:00.700 written as 10:00:00 still passes against 09:59:59.700.
    const startedAt = Date.now() - 1000;

    const result = await world.run('alex', operation('ApproveInvoice'), {
      invoice: id,
      comment: 'Looks right',
    });
    assert.equal(result.errors, undefined);
    const approved = (result.data as { approveInvoice: InvoiceData }).approveInvoice;

    assert.equal(approved.status, 'Approved');
    // Dropping the last entry must leave exactly the earlier history, so one entry was added at
    // the end and no older one was altered.
    assert.deepEqual(approved.approvalHistories.slice(0, -1), before);
    const entry = approved.approvalHistories.at(-1);
    assert.equal(entry?.action, 'Approved');
    assert.equal(entry?.comment?.text, 'Looks right');
    assert.equal(entry?.user?.fullName, 'Alex Morgan');
    assert.ok(entry && isDateTimeText(entry.created) && Date.parse(entry.created) >= startedAt);

    const queue = await queueIds('alex');
    // This number depends on the seeded data, so it has to change along with alex's seeded queue.
    assert.equal(queue.length, 13);
    assert.equal(queue[0], next);
    assert.ok(!queue.includes(id));
    // Decided invoices stay readable by the one who decided.
    assert.equal((await invoiceAs('alex', id))?.status, 'Approved');
  });

  for (const [name, comment] of [
    ['no comment', undefined],
    ['a null comment', null],
    ['an empty comment', ''],
    ['a comment of blanks', '   '],
  ] as const) {
    it(`records ${name} as no comment`, async () => {
      const [id] = await queueIds('alex');
      const result = await world.run('alex', operation('ApproveInvoice'), { invoice: id, comment });
      assert.equal(result.errors, undefined);
      const entry = (
        result.data as { approveInvoice: InvoiceData }
      ).approveInvoice.approvalHistories.at(-1);
      assert.equal(entry?.action, 'Approved');
      assert.equal(entry?.comment, null);
    });
  }
});

describe('rejectInvoice', () => {
  it('records the rejection with its comment as typed and takes the invoice out of the queue', async () => {
    const [id] = await queueIds('alex');
    const result = await world.run('alex', operation('RejectInvoice'), {
      invoice: id,
      comment: '  Wrong PO number ',
    });
    assert.equal(result.errors, undefined);
    const rejected = (result.data as { rejectInvoice: InvoiceData }).rejectInvoice;
    assert.equal(rejected.status, 'Rejected');
    const entry = rejected.approvalHistories.at(-1);
    assert.equal(entry?.action, 'Rejected');
    // The blanks at both ends stay: a comment is tested for being blank but stored untrimmed.
    assert.equal(entry?.comment?.text, '  Wrong PO number ');
    assert.equal(entry?.user?.fullName, 'Alex Morgan');
    assert.ok(!(await queueIds('alex')).includes(id));
  });

  // Blank text is refused here, though approving treats the same kind of input as no comment. Tabs
  // and line breaks count as blank too.
  for (const [name, comment] of [
    ['an empty comment', ''],
    ['a comment of spaces', '   '],
    ['a comment of line breaks and tabs', '\n\t\n'],
  ] as const) {
    it(`refuses ${name} and changes nothing`, async () => {
      const [id] = await queueIds('alex');
      const before = await snapshot(id);
      const result = await world.run('alex', operation('RejectInvoice'), { invoice: id, comment });
      assert.match(result.errors?.[0]?.message ?? '', /comment is required/);
      // The whole data is null, not just the field, as GraphQL does when a root field that may not
      // be null fails.
      assert.equal(result.data, null);
      assert.deepEqual(await snapshot(id), before);
    });
  }

  it('refuses a missing comment before running', async () => {
    const [id] = await queueIds('alex');
    // Leaving the variable out is a different case from sending a blank one, so only the presence
    // of errors is checked, not the wording used above.
    const result = await world.run('alex', operation('RejectInvoice'), { invoice: id });
    assert.ok(result.errors?.length);
    assert.equal((await queueIds('alex'))[0], id);
  });
});

describe('deciding an invoice outside your queue', () => {
  // Each pick runs inside its test, because the queues exist only once the hook has seeded the
  // harness. The username is the one who tries to decide, often not the one whose queue supplies
  // the id.
  const cases: [name: string, username: string, pick: (w: Harness) => Promise<string>][] = [
    ["another approver's invoice", 'alex', async () => (await queueIds('ivy'))[0]],
    ['an invoice of another organisation', 'nora', async () => (await queueIds('alex'))[0]],
    [
      'an invoice for a user without the approval right',
      'erin',
      async () => (await queueIds('alex'))[0],
    ],
    ['an unknown invoice', 'alex', async () => 'inv-999999'],
    [
      'an invoice already decided',
      'alex',
      async (w) => {
        // The first decision is made here, before the snapshot is taken, so the comparison covers
        // only the second attempt.
        const [id] = await queueIds('alex');
        await w.run('alex', operation('ApproveInvoice'), { invoice: id });
        return id;
      },
    ],
  ];
  // Five cases times two operations give ten tests. All expect the same message, so the answer
  // does not tell an unknown invoice from someone else's.
  for (const [name, username, pick] of cases) {
    for (const operationName of ['ApproveInvoice', 'RejectInvoice'] as const) {
      it(`${operationName} refuses ${name} and changes nothing`, async () => {
        const id = await pick(world);
        // For the unknown id the record is undefined both times, and the two queues carry the
        // check.
        const before = await snapshot(id);
        const result = await world.run(username, operation(operationName), {
          invoice: id,
          comment: 'Fine',
        });
        assert.match(result.errors?.[0]?.message ?? '', /not waiting for your approval/);
        assert.deepEqual(await snapshot(id), before);
      });
    }
  }
});

describe('an invoice waiting for two approvers', () => {
  it('stays pending for the second after the first approves, and leaves both queues when rejected', async () => {
    const [id] = await queueIds('ivy');
    const invoice = world.db.invoices.invoices.get(id);
    assert.ok(invoice);
    // Changes the live record in the table, not a copy, so that the invoice waits for ivy and alex
    // at once.
    invoice.pendingApproverIds.push(world.user('alex').id);

    // Alex is still pending after this approval, so the status must not move to Approved yet.
    const approved = await world.run('ivy', operation('ApproveInvoice'), { invoice: id });
    assert.equal(
      (approved.data as { approveInvoice: InvoiceData }).approveInvoice.status,
      'PendingApproval',
    );
    assert.ok((await queueIds('alex')).includes(id));

    // One rejection settles the invoice even though ivy has already approved it.
    const rejected = await world.run('alex', operation('RejectInvoice'), {
      invoice: id,
      comment: 'No budget',
    });
    assert.equal(
      (rejected.data as { rejectInvoice: InvoiceData }).rejectInvoice.status,
      'Rejected',
    );
    assert.ok(!(await queueIds('alex')).includes(id));
    assert.ok(!(await queueIds('ivy')).includes(id));
  });
});
