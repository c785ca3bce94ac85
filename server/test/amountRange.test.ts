/*
 * Checks through a running server that receipt amounts outside the allowed range are refused with
 * a telling error, on create, on update and in a report's total, while amounts exactly at the
 * limit pass. One server serves the whole file, but each test starts from a reset state and a new
 * session for alex. The list query is run after most writes, because a single bad stored amount
 * would break it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { print } from 'graphql';

import { operation } from './graphql-documents';
import { startTestServer, type Session, type TestServer } from './support/testServer';

let server: TestServer;
let alex: Session;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// The reset comes first, so the session is opened in the state the test will use.
beforeEach(async () => {
  await server.control('reset', {});
  alex = await server.session('alex');
});

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/**
 * The HTTP status is not checked here: callers look at the errors in the answer, since refusals
 * are expected in some tests.
 */
async function send(name: string, variables: Record<string, unknown>): Promise<Answer> {
  const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, {
    operationName: name,
    query: print(operation(name)),
    variables,
  });
  return (await response.json()) as Answer;
}

const create = (input: Record<string, unknown>) => send('ReceiptCreate', { input });
/**
 * For example, lines(6e11, 6e11) gives two line items holding nothing but a subtotal.
 */
const lines = (...subtotals: number[]) => subtotals.map((subtotal) => ({ subtotal }));

async function receiptCount(): Promise<number> {
  const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, {
    query: '{ receipts(first: 0) { totalCount } }',
  });
  const answer = (await response.json()) as { data: { receipts: { totalCount: number } } };
  return answer.data.receipts.totalCount;
}

/** The whole list, as the app loads it: fails for everyone once one stored amount is unusable. */
async function listAnswers(): Promise<void> {
  const answer = await send('ReceiptList', { where: { owner: { _in: ['user-alex'] } } });
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
}

describe('amounts are checked for range before anything is stored', () => {
  // The last case has two lines that are each within range, but 6e11 + 6e11 = 1.2e12 is past 1e12,
  // so the error must name the total and not a line.
  const refused: [label: string, input: Record<string, unknown>, message: RegExp][] = [
    ['a line of 1e308', { lineItems: lines(1e308) }, /Line 1: amount must lie between/],
    ['a line just past the limit', { lineItems: lines(1e12 + 1) }, /must lie between/],
    ['a refund past the limit', { lineItems: lines(-2e12) }, /must lie between/],
    ['lines whose total passes the limit', { lineItems: lines(6e11, 6e11) }, /receipt total/],
  ];
  for (const [label, input, message] of refused) {
    it(`refuses ${label} with a clear error`, async () => {
      const before = await receiptCount();
      const answer = await create(input);
      // A missing error becomes an empty text, which fails the match with a readable assertion.
      assert.match(answer.errors?.[0]?.message ?? '', message);
      assert.equal(await receiptCount(), before, 'nothing stored');
      await listAnswers();
    });
  }

  // The limit itself is allowed. In the last case the lines sum to 1e12 - 1e12 + 5 = 5.
  const accepted: [label: string, input: Record<string, unknown>][] = [
    ['a refund', { lineItems: lines(-250.5) }],
    ['the largest amount', { lineItems: lines(1e12) }],
    ['a refund and a purchase at the limit', { lineItems: lines(1e12, -1e12, 5) }],
  ];
  for (const [label, input] of accepted) {
    it(`stores ${label}`, async () => {
      const answer = await create(input);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      await listAnswers();
    });
  }

  it('refuses an update to an unusable amount and keeps the receipt as it was', async () => {
    const made = await create({ lineItems: lines(12.5) });
    const id = (made.data?.createReceipt as { receipt: { id: string } }).receipt.id;
    // Number.MAX_VALUE is finite and so survives JSON, whereas Infinity would be sent as null.
    const answer = await send('ReceiptUpdate', {
      id,
      input: { lineItems: lines(Number.MAX_VALUE) },
    });
    assert.match(answer.errors?.[0]?.message ?? '', /must lie between/);
    const loaded = await send('Receipt', { id });
    assert.equal((loaded.data?.receipt as { total: number }).total, 12.5);
    await listAnswers();
  });

  it("refuses a receipt that would take its report's total past the limit", async () => {
    const base = { legalEntity: 'ou-acme-canada' };
    const first = await create({
      ...base,
      lineItems: lines(9e11),
      createReport: { description: 'Big trip' },
    });
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    const { id } = (first.data?.createReceipt as { receipt: { id: string } }).receipt;
    const loaded = await send('Receipt', { id });
    const reportId = (loaded.data?.receipt as { report: { id: string } }).report.id;

    const second = await create({ ...base, lineItems: lines(9e11), report: reportId });
    assert.match(second.errors?.[0]?.message ?? '', /expense report total/);
    // 9e11 + 1e11 is exactly 1e12, so this one fits. It also shows that the refused receipt left
    // nothing behind in the report's total.
    const third = await create({ ...base, lineItems: lines(1e11), report: reportId });
    assert.equal(third.errors, undefined, JSON.stringify(third.errors));
  });
});
