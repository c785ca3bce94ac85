/*
 * Checks the two halves of the fault control: turning untyped input into a fault, and handing
 * queued faults out to requests. The parser cases are tables of inputs, so a new rule is usually
 * covered by a new row. The queue cases build their own queue and call take repeatedly, because a
 * fault's count goes down with each use and the order of the calls is therefore part of what is
 * checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FaultQueue, parseFault, type Fault } from '../src/testControls/faults';

describe('parseFault', () => {
  // An absent times comes back as 1, and the other fields come back as given: a status of 500
  // alone becomes status 500 with times 1. The strict deepEqual also tells a missing key from one
  // set to undefined, so the parser must not add keys for fields the input left out.
  const accepted: [input: Record<string, unknown>, expected: Fault][] = [
    [
      { route: 'graphql', status: 500 },
      { route: 'graphql', status: 500, times: 1 },
    ],
    [
      { route: 'signin', status: 200, body: 'not json', times: 2 },
      { route: 'signin', status: 200, body: 'not json', times: 2 },
    ],
    [
      {
        route: 'graphql',
        status: 400,
        body: '{}',
        contentType: 'application/graphql-response+json',
      },
      {
        route: 'graphql',
        status: 400,
        body: '{}',
        contentType: 'application/graphql-response+json',
        times: 1,
      },
    ],
    [
      { route: 'refresh', delayMs: 300 },
      { route: 'refresh', delayMs: 300, times: 1 },
    ],
    [
      { route: 'images', drop: true, delayMs: 10 },
      { route: 'images', drop: true, delayMs: 10, times: 1 },
    ],
    [
      { route: 'graphql', status: 500, operation: 'ReceiptUpdate' },
      { route: 'graphql', status: 500, operation: 'ReceiptUpdate', times: 1 },
    ],
  ];
  for (const [input, expected] of accepted) {
    it(`accepts ${JSON.stringify(input)}`, () => {
      assert.deepEqual(parseFault(input), { ok: true, fault: expected });
    });
  }

  // Several rows are one step from an accepted input. A delay may accompany drop, but a status may
  // not; body and contentType need a status; operation belongs to graphql and is refused for
  // images. Numbers are checked for type, range and wholeness, as '500', 99 and 500.5 show, and an
  // unknown key is refused instead of ignored.
  const refused: unknown[] = [
    null,
    [],
    { route: 'everything', status: 500 },
    { status: 500 },
    { route: 'graphql' },
    { route: 'graphql', status: '500' },
    { route: 'graphql', status: 99 },
    { route: 'graphql', status: 500.5 },
    { route: 'graphql', body: 'x' },
    { route: 'graphql', status: 500, body: { error: 1 } },
    { route: 'graphql', delayMs: -1 },
    { route: 'graphql', drop: false },
    { route: 'graphql', drop: true, status: 500 },
    { route: 'graphql', status: 500, times: 0 },
    { route: 'graphql', status: 500, extra: true },
    { route: 'graphql', delayMs: 10, contentType: 'application/json' },
    { route: 'graphql', status: 400, contentType: 'json' },
    { route: 'graphql', status: 400, contentType: 'text/html\r\nx-injected: 1' },
    { route: 'graphql', status: 500, operation: '' },
    { route: 'graphql', status: 500, operation: 7 },
    { route: 'images', status: 500, operation: 'ReceiptUpdate' },
  ];
  for (const input of refused) {
    // JSON.stringify escapes the line break inside the contentType row, so the test title stays on
    // one line.
    it(`refuses ${JSON.stringify(input)}`, () => {
      const parsed = parseFault(input);
      // This also narrows the result to its failure form, which is what makes message readable on
      // the next line.
      assert.ok(!parsed.ok);
      assert.ok(parsed.message.length > 0);
    });
  }
});

describe('FaultQueue', () => {
  it('applies a fault the given number of times, per route, in the order added', () => {
    const queue = new FaultQueue();
    queue.add({ route: 'graphql', status: 500, times: 2 });
    queue.add({ route: 'graphql', status: 502, times: 1 });
    queue.add({ route: 'signin', status: 503, times: 1 });

    // Asking for a route with nothing queued gives undefined and uses up none of the faults
    // waiting for other routes.
    assert.equal(queue.take('refresh'), undefined);
    assert.equal(queue.take('graphql')?.status, 500);
    // This take falls between the two uses of the 500 fault and must not count as one of them:
    // graphql still gives 500 once more, then 502, then nothing.
    assert.equal(queue.take('signin')?.status, 503);
    assert.equal(queue.take('graphql')?.status, 500);
    assert.equal(queue.take('graphql')?.status, 502);
    assert.equal(queue.take('graphql'), undefined);
    assert.equal(queue.take('signin'), undefined);
  });

  it('applies a fault of an operation to requests of that operation only', () => {
    const queue = new FaultQueue();
    queue.add({ route: 'graphql', status: 500, operation: 'ReceiptUpdate', times: 1 });
    queue.add({ route: 'graphql', status: 502, times: 1 });

    // The asked name only begins with the queued one, so a prefix match would wrongly give 500.
    // The scoped fault is passed over although it was added first, and the unscoped 502 behind it
    // applies.
    assert.equal(queue.take('graphql', 'ReceiptUpdated')?.status, 502);
    assert.equal(queue.take('graphql', 'ReceiptUpdated'), undefined);
    // A request without an operation name does not match a scoped fault either.
    assert.equal(queue.take('graphql'), undefined);
    // The 500 is still here after three takes that passed over it: only a matching request uses a
    // fault up.
    assert.equal(queue.take('graphql', 'ReceiptUpdate')?.status, 500);
    assert.equal(queue.take('graphql', 'ReceiptUpdate'), undefined);
  });

  it('forgets every fault on clear', () => {
    const queue = new FaultQueue();
    // With five uses queued, clear has to drop the whole remaining count, not just one use.
    queue.add({ route: 'logout', drop: true, times: 5 });
    queue.clear();
    assert.equal(queue.take('logout'), undefined);
  });
});
