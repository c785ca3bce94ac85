/*
 * Checks the two limits on running a query, the size of its answer and the time it takes, over
 * HTTP against a real test server. Each group starts its own server with one limit set very low,
 * since limits are given at start, and signs in as theo. A stopped query must return one error and
 * no data, while a mutation is allowed to finish whatever the size of its answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { print } from 'graphql';

import { operation } from './graphql-documents';
import { startTestServer, type Session, type TestServer } from './support/testServer';

interface Answer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/**
 * Returns the status along with the parsed body and does not throw on a 400, because refusals are
 * what most tests look at.
 */
async function send(
  server: TestServer,
  session: Session,
  query: string,
  variables: object = {},
): Promise<Answer> {
  const response = await server.graphql(session.rootOrgUnitId, session.accessToken, {
    query,
    variables,
  });
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * The server takes the query as text, so the parsed document is printed back to its source form.
 */
const ORG_UNITS = print(operation('OrgUnits'));

function assertStopped(answer: Answer, message: RegExp): void {
  assert.equal(answer.status, 400);
  // A stopped query gives no partial data, so a client cannot mistake a cut answer for a full one.
  assert.equal(answer.body.data, undefined);
  assert.equal(answer.body.errors?.length, 1);
  assert.match(answer.body.errors[0].message, message);
  assert.equal(answer.body.errors[0].extensions?.code, 'QUERY_TOO_COMPLEX');
}

describe('a query whose answer outgrows the answer limit', () => {
  let server: TestServer;
  let theo: Session;
  before(async () => {
    // Acme Logistics' 1,024 org units answer about 97,000 bytes; Acme Canada's a few hundred.
    server = await startTestServer({ maxAnswerBytes: 50_000 });
    theo = await server.session('theo');
  });
  after(() => server.close());

  it('is stopped with one error naming the limit', async () => {
    const answer = await send(server, theo, ORG_UNITS, { id: 'ou-acme-logistics' });
    assertStopped(answer, /larger than 50,000 bytes/);
  });

  it('runs when its answer is smaller', async () => {
    const answer = await send(server, theo, ORG_UNITS, { id: 'ou-acme-canada' });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.errors, undefined);
  });

  it('leaves a mutation whole, since its change is already made', async () => {
    // Asks only for the new id, which keeps this answer small; the large one comes with the
    // update.
    const created = await send(
      server,
      theo,
      'mutation ($input: ReceiptInput!) { createReceipt(input: $input) { receipt { id } } }',
      { input: { legalEntity: 'ou-acme-logistics' } },
    );
    const { id } = (created.body.data?.createReceipt as { receipt: { id: string } }).receipt;
    // The app's own update answers the receipt with its company's whole org unit tree.
    const updated = await send(server, theo, print(operation('ReceiptUpdate')), {
      id,
      input: { legalEntity: 'ou-acme-logistics', receiptVendor: 'Depot canteen' },
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.errors, undefined);
    // Read straight from the database, to show that the change was stored and not merely answered.
    assert.equal(server.state.db.receipts.get(id)?.receiptVendor, 'Depot canteen');
    // Read back as a query, the same receipt is too large.
    const read = await send(server, theo, print(operation('Receipt')), { id });
    // Shows that the limit still applies to this very receipt, so the update passed for being a
    // mutation and not for being small.
    assertStopped(read, /larger than 50,000 bytes/);
  });
});

describe('a query that runs past the time limit', () => {
  let server: TestServer;
  let theo: Session;
  before(async () => {
    // Only the time limit is lowered here; the message below must name it, so a stop for another
    // reason would fail the test.
    server = await startTestServer({ maxQueryMilliseconds: 1 });
    theo = await server.session('theo');
  });
  after(() => server.close());

  it('is stopped with one error naming the limit', async () => {
    // Within the cost limit, but some 75,000 fields: far more than a millisecond's work.
    const fields = Array.from(
      { length: 15 },
      (_, i) =>
        `a${i}: orgUnit(id: "ou-acme-logistics") { ... on LegalEntity { descendants { id display lft rgt } } }`,
    );
    // The aliases a0 to a14 keep GraphQL from merging the 15 equal selections into one, so the
    // tree of about 1,000 units is resolved 15 times.
    const answer = await send(server, theo, `query Slow { ${fields.join(' ')} }`);
    assertStopped(answer, /ran for more than 1 ms and was stopped/);
  });
});
