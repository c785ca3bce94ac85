/*
 * Tests how long a sign-in and its access tokens last, by moving the test server's clock instead
 * of waiting. The server runs with a 30-day lifetime and a 7-day idle time-out, and its data is
 * reset before each test. Tests sign in, advance the clock and refresh with the same refresh token
 * each time, then look at the status, the error or the number of stored sessions.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './support/testServer';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

let server: TestServer;
before(async () => {
  server = await startTestServer({
    refreshTokenLifetimeSeconds: 30 * 24 * 60 * 60,
    refreshTokenIdleSeconds: 7 * 24 * 60 * 60,
  });
});
after(() => server.close());
beforeEach(async () => {
  // Checked so that a failed reset shows up here, not as a wrong session count later.
  assert.equal((await server.control('reset', {})).status, 200);
});

async function signIn(): Promise<{ rouid: string; refreshToken: string }> {
  const response = await server.signIn('alex');
  const { rootOrgUnitId, refreshToken } = (await response.json()) as Record<string, string>;
  return { rouid: rootOrgUnitId, refreshToken };
}

describe('refresh tokens have a lifetime and an idle time-out', () => {
  // Steps are the days between refreshes. Five steps of 6 make 30 days with no gap reaching 7, so
  // only the lifetime can end that one; [6, 6, 6, 6, 5] stops at day 29.
  const cases: [label: string, steps: number[], lastStatus: number][] = [
    ['used every 6 days, still works after 29 days', [6, 6, 6, 6, 5], 200],
    ['used every 6 days, stops after 30 days', [6, 6, 6, 6, 6], 403],
    ['unused for 7 days, stops', [7], 403],
    ['unused for just under 7 days, works', [6.9], 200],
  ];
  for (const [label, steps, lastStatus] of cases) {
    it(label, async () => {
      const { rouid, refreshToken } = await signIn();
      let status = 0;
      for (const days of steps) {
        server.advanceClock(days * DAY);
        // Only the last status is kept, as the steps before it merely hold the sign-in open.
        status = (await server.refresh(rouid, refreshToken)).status;
      }
      assert.equal(status, lastStatus);
    });
  }

  it('answers a lapsed grant like a revoked one, and it stays refused', async () => {
    const { rouid, refreshToken } = await signIn();
    server.advanceClock(8 * DAY);
    // The second attempt shows that a refused refresh does not revive the grant.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const response = await server.refresh(rouid, refreshToken);
      assert.equal(response.status, 403);
      assert.deepEqual(await response.json(), { errorMessages: ['error.invalid_refresh_token'] });
    }
  });

  it('forgets lapsed sessions and long-expired access tokens instead of piling them up', async () => {
    const { rouid, refreshToken } = await signIn();
    for (let i = 0; i < 20; i += 1) await server.refresh(rouid, refreshToken);
    await signIn();
    // Two sign-ins give 2 sessions, and each of the 20 refreshes leaves a grant of its own.
    assert.deepEqual(server.state.sessions.size, { sessions: 2, grants: 20 });

    server.advanceClock(8 * DAY);
    const fresh = await signIn();
    assert.equal((await server.refresh(fresh.rouid, fresh.refreshToken)).status, 200);
    // After 8 idle days both old sessions have lapsed, leaving the fresh sign-in and its single
    // refresh.
    assert.deepEqual(server.state.sessions.size, { sessions: 1, grants: 1 });
  });

  it('still tells an access token that expired recently from an unknown one', async () => {
    const { rouid, refreshToken } = await signIn();
    const { access_token: token } = (await (await server.refresh(rouid, refreshToken)).json()) as {
      access_token: string;
    };
    // An hour is well past the token's 600 seconds but far short of the idle time-out. The token
    // must survive the pruning to be reported as expired.
    server.advanceClock(HOUR);
    await signIn(); // prunes
    const response = await server.graphql(rouid, token, {
      query: '{ currentUser { id } }',
    });
    assert.deepEqual(await response.json(), { errorMessages: ['error.access_token_expired'] });
  });
});

describe('an access token ends with its sign-in', () => {
  const MINUTE = 60 * 1000;
  // The access-token lifetime is 600 s; the sign-in lasts 30 days.
  const cases: [label: string, refreshAt: number, expiresAfter: number][] = [
    ['issued well before the end, it lasts its full lifetime', 29 * DAY, 10 * MINUTE],
    ['issued a minute before the end, it lasts that minute', 30 * DAY - MINUTE, MINUTE],
  ];
  for (const [label, refreshAt, expiresAfter] of cases) {
    it(label, async () => {
      // Expiry is compared to the millisecond below, so real time passing during the test must not
      // add to the clock.
      server.holdClock(true);
      try {
        const { rouid, refreshToken } = await signIn();
        // Refreshed every 6 days, so the idle time-out never ends it first.
        for (let day = 6; day * DAY < refreshAt; day += 6) {
          server.advanceClock(6 * DAY);
          assert.equal((await server.refresh(rouid, refreshToken)).status, 200);
        }
        // Advances by what is left after the whole 6-day steps: 29 - 4 * 6 = 5 days in the first
        // case, 6 days less a minute in the second.
        server.advanceClock(refreshAt - Math.floor(refreshAt / (6 * DAY)) * 6 * DAY);
        const issuedAt = server.state.now();
        const response = await server.refresh(rouid, refreshToken);
        assert.equal(response.status, 200);
        const body = (await response.json()) as { access_token: string; expiry: string };
        assert.equal(Date.parse(body.expiry) - issuedAt, expiresAfter);

        const ask = () =>
          server.graphql(rouid, body.access_token, { query: '{ currentUser { id } }' });
        // One second before its expiry the token still works; the next second lands exactly on the
        // expiry, which already counts as expired.
        server.advanceClock(expiresAfter - 1000);
        assert.equal((await ask()).status, 200);
        server.advanceClock(1000);
        assert.deepEqual(await (await ask()).json(), {
          errorMessages: ['error.access_token_expired'],
        });
      } finally {
        // The server is shared, so its clock is let go even when an assertion fails.
        server.holdClock(false);
      }
    });
  }
});
