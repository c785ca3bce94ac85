/*
 * Checks the bounds on what users may store: text length, lines per receipt, and receipts, reports
 * and bytes per user. Most tests send GraphQL mutations to a test server at the limit and just
 * past it, and compare a snapshot of the stored records before and after a refusal, so a
 * half-finished write would show. Each of those suites starts its own server, because what one
 * test stores counts towards the limits of the next. The last suite sends no mutation and measures
 * the seeded data against the default limits.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { receiptBytes, reportBytes } from '../src/data/storedLimits';
import { DEFAULT_SETTINGS } from '../src/settings';
import { defaultLimits, seededHarness } from './graphql-harness';
import { startTestServer, type Session, type TestServer } from './support/testServer';
import {
  storedRecords,
  textFields,
  type GraphqlAnswer,
  type TextField,
} from './support/textFields';

const CREATE = `mutation ($input: ReceiptInput!) { createReceipt(input: $input) { receipt { id } } }`;
const UPDATE = `mutation ($id: ID!, $input: ReceiptInput!) { updateReceipt(id: $id, input: $input) { receipt { id } } }`;

/**
 * A GraphQL refusal does not reject this promise. It arrives in `body.errors`, so callers have to
 * check that field themselves, also where they expect success.
 */
async function send(
  server: TestServer,
  session: Session,
  query: string,
  variables: object,
): Promise<GraphqlAnswer> {
  const response = await server.graphql(session.rootOrgUnitId, session.accessToken, {
    query,
    variables,
  });
  return { status: response.status, body: (await response.json()) as GraphqlAnswer['body'] };
}

/**
 * Expects exactly one error, so a refusal reported twice, or mixed with another failure, does not
 * pass. A string must match the whole message, a pattern only part of it.
 */
function assertRefused(answer: GraphqlAnswer, message: string | RegExp): void {
  assert.equal(answer.body.errors?.length, 1, JSON.stringify(answer.body));
  if (typeof message === 'string') assert.equal(answer.body.errors[0].message, message);
  else assert.match(answer.body.errors[0].message, message);
  assert.equal(answer.body.errors[0].extensions?.code, 'BAD_REQUEST');
}

/**
 * Without a description the property is undefined and drops out of the JSON, leaving lines that
 * carry just a subtotal.
 */
const lines = (count: number, description?: string) =>
  Array.from({ length: count }, () => ({ subtotal: 1, description }));

describe('every stored text is at most 2,000 characters long', () => {
  let server: TestServer;
  let fields: TextField[];
  before(async () => {
    server = await startTestServer();
    const [alex, ivy] = await Promise.all([server.session('alex'), server.session('ivy')]);
    fields = textFields(server, alex, ivy);
  });
  after(() => server.close());

  it('refuses 2,001 characters in every text field, storing nothing', async () => {
    for (const field of fields) {
      // Taken anew for each field. `assert.equal` is strict here, so the comparison below relies
      // on `storedRecords` giving a plain value and not a new object each time.
      const before = storedRecords(server);
      const { answer } = await field.store('x'.repeat(2001));
      assertRefused(answer, `${field.what} is 2,001 characters long; at most 2,000 are allowed`);
      assert.equal(storedRecords(server), before, field.label);
    }
  });

  it('stores 2,000 characters in every text field, emoji counted as one each', async () => {
    for (const field of fields) {
      // 1,990 + 10 = 2,000 characters, but each emoji takes two UTF-16 units, so `text.length` is
      // 2,010. A limit that went by `length` would refuse this text.
      const text = `${'x'.repeat(1990)}${'🧾'.repeat(10)}`;
      const { answer, stored } = await field.store(text);
      assert.equal(answer.body.errors, undefined, `${field.label}: ${JSON.stringify(answer.body)}`);
      // `stored` is called only after the mutation has been answered, so it reads back what was
      // kept and shows that nothing was cut off.
      assert.equal(stored(), text, field.label);
    }
  });
});

describe('a receipt has at most 200 lines', () => {
  let server: TestServer;
  let alex: Session;
  before(async () => {
    server = await startTestServer();
    alex = await server.session('alex');
  });
  after(() => server.close());

  it('creates and saves a receipt of 200 lines and refuses 201, storing nothing', async () => {
    // Exactly at the limit. This receipt is also the one the update below tries to overfill.
    const created = await send(server, alex, CREATE, {
      input: { legalEntity: 'ou-acme-canada', lineItems: lines(200) },
    });
    assert.equal(created.body.errors, undefined);
    const { id } = (created.body.data?.createReceipt as { receipt: { id: string } }).receipt;

    const before = storedRecords(server);
    const message = 'A receipt may have at most 200 lines; this one has 201';
    const tooMany = { legalEntity: 'ou-acme-canada', lineItems: lines(201) };
    assertRefused(await send(server, alex, CREATE, { input: tooMany }), message);
    // Updating has to enforce the limit as well, or a small receipt could be grown past it after
    // it was created.
    assertRefused(await send(server, alex, UPDATE, { id, input: tooMany }), message);
    assert.equal(storedRecords(server), before);
    // The refused update must leave the old lines in place, neither emptied nor cut to fit.
    assert.equal(server.state.db.receipts.get(id)?.lineItems.length, 200);
  });
});

describe('what one user stores is bounded', () => {
  let server: TestServer;
  let alex: Session;
  let theo: Session;
  let erin: Session;
  // The limits are set around the seeded counts: 46 leaves alex room for one more receipt and 50
  // leaves theo room for no report. The tests below depend on these numbers, so a change to the
  // seeded data means changing them too.
  before(async () => {
    // Alex has 45 receipts, theo 50 reports, erin nothing.
    server = await startTestServer({
      maxReceiptsPerUser: 46,
      maxReportsPerUser: 50,
      maxStoredBytesPerUser: 200_000,
    });
    [alex, theo, erin] = await Promise.all(['alex', 'theo', 'erin'].map((n) => server.session(n)));
  });
  after(() => server.close());

  it('refuses a receipt beyond the receipts a user may keep, until one is deleted', async () => {
    const input = { legalEntity: 'ou-acme-canada' };
    // Alex's 46th receipt fills the last place, so the same input sent again is the 47th and is
    // refused.
    const first = await send(server, alex, CREATE, { input });
    assert.equal(first.body.errors, undefined);
    const before = storedRecords(server);
    assertRefused(
      await send(server, alex, CREATE, { input }),
      'You have 46 receipts, the most one user may keep (46); delete some before adding more',
    );
    assert.equal(storedRecords(server), before);

    const { id } = (first.body.data?.createReceipt as { receipt: { id: string } }).receipt;
    const deleted = await send(
      server,
      alex,
      'mutation ($ids: [ID!]!) { deleteReceipts(receipts: $ids) { ok } }',
      { ids: [id] },
    );
    assert.equal(deleted.body.errors, undefined);
    // The deletion brings the count back to 45, so the input refused a moment ago now fits. The
    // limit is on receipts kept, not on receipts ever created.
    assert.equal((await send(server, alex, CREATE, { input })).body.errors, undefined);
  });

  it('refuses a new report beyond the reports a user may keep, and its receipt with it', async () => {
    // The mutation would create a report and a receipt together. The snapshot shows that the
    // receipt is not left behind when the report is refused.
    const before = storedRecords(server);
    assertRefused(
      await send(server, theo, CREATE, {
        input: { legalEntity: 'ou-acme-logistics', createReport: { description: 'Depots' } },
      }),
      'You have 50 expense reports, the most one user may keep (50); delete some before adding more',
    );
    assert.equal(storedRecords(server), before);
    // A receipt without a new report is still welcome.
    const plain = await send(server, theo, CREATE, { input: { legalEntity: 'ou-acme-logistics' } });
    assert.equal(plain.body.errors, undefined);
  });

  it("refuses what would take a user's records past their share of the store", async () => {
    // Forty lines of 2,000 characters are some 170,000 bytes: one such receipt fits, two do not,
    // nor one of 48 such lines.
    const input = { legalEntity: 'ou-acme-canada', lineItems: lines(40, 'd'.repeat(2000)) };
    const first = await send(server, erin, CREATE, { input });
    assert.equal(first.body.errors, undefined);
    const { id } = (first.body.data?.createReceipt as { receipt: { id: string } }).receipt;

    const before = storedRecords(server);
    // A pattern, because only this part of the message is fixed here. Two receipts of some 170,000
    // bytes come to about 340,000, and 48 lines in one receipt to about 204,000, both above the
    // 200,000 allowed.
    const message = /would take more than 200,000 bytes, the most one user may store/;
    assertRefused(await send(server, erin, CREATE, { input }), message);
    assertRefused(
      await send(server, erin, UPDATE, {
        id,
        input: { ...input, lineItems: lines(48, 'd'.repeat(2000)) },
      }),
      message,
    );
    // One snapshot covers both refusals: no second receipt was added, and the first still has its
    // 40 lines.
    assert.equal(storedRecords(server), before);
    // Saving the receipt smaller is always allowed.
    const smaller = await send(server, erin, UPDATE, {
      id,
      input: { ...input, lineItems: lines(1) },
    });
    assert.equal(smaller.body.errors, undefined);
  });
});

describe('the seeded data stays well inside the bounds on what is stored', () => {
  it('holds no text, receipt or user within a quarter of the limits', async () => {
    const { db } = await seededHarness();
    // Gathers the free texts of receipts, receipt lines, reports and invoice approval comments.
    // Some may be absent, and those count as length 0 below.
    const texts = [
      ...[...db.receipts.values()].flatMap((r) => [
        r.receiptVendor,
        r.description,
        ...r.lineItems.map((line) => line.description),
      ]),
      ...[...db.expenseReports.values()].map((r) => r.description),
      ...[...db.invoices.invoices.values()].flatMap((i) =>
        i.approvalHistories.map((h) => h.comment),
      ),
    ];
    // `length` counts UTF-16 units, which is never less than the number of characters, so emoji
    // can only make this check stricter.
    const longestText = Math.max(...texts.map((text) => text?.length ?? 0));
    const mostLines = Math.max(...[...db.receipts.values()].map((r) => r.lineItems.length));
    // Users who own nothing stay in the list with zeros, which cannot affect the maximum.
    const perUser = [...db.users.values()].map((user) => {
      const receipts = [...db.receipts.values()].filter((r) => r.ownerId === user.id);
      const reports = [...db.expenseReports.values()].filter((r) => r.ownerId === user.id);
      // Sizes come from the server's own functions and not from an estimate made here, so the
      // figure follows any change in how they measure a record.
      const bytes =
        receipts.reduce((sum, r) => sum + receiptBytes(r), 0) +
        reports.reduce((sum, r) => sum + reportBytes(r), 0);
      return { receipts: receipts.length, reports: reports.length, bytes };
    });
    // Each maximum is taken on its own, so the most receipts and the most bytes may belong to
    // different users.
    const most = (key: 'receipts' | 'reports' | 'bytes') => Math.max(...perUser.map((u) => u[key]));

    // The factor of four leaves room to grow: with a limit of 2,000 characters the longest seeded
    // text may have 500, and with 200 lines the longest receipt may have 50. The measured value is
    // the failure message.
    assert.ok(longestText * 4 <= defaultLimits.maxTextLength, `text of ${longestText}`);
    assert.ok(mostLines * 4 <= defaultLimits.maxLinesPerReceipt, `${mostLines} lines`);
    assert.ok(most('receipts') * 4 <= defaultLimits.maxReceiptsPerUser, `${most('receipts')}`);
    assert.ok(most('reports') * 4 <= defaultLimits.maxReportsPerUser, `${most('reports')}`);
    assert.ok(
      most('bytes') * 4 <= DEFAULT_SETTINGS.maxStoredBytesPerUser,
      `${most('bytes')} bytes`,
    );
  });
});
