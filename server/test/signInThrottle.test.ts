/*
 * Drives failed and successful sign-ins against one running server and checks when they are
 * answered with 403, 429 or 200. Failures are counted both for a user name and for a client
 * address, and a lock ends only as the server's clock moves on. That clock is held during each
 * test and advanced by hand, so waits of up to a minute cost no real time. Server state is shared,
 * so it is reset before every test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// Without the reset, failures from one test would count towards the locks of the next, since the
// tests share user names and an address.
beforeEach(async () => {
  assert.equal((await server.control('reset', {})).status, 200);
  // However long requests take to arrive, no lock runs out unless a test moves the clock.
  server.holdClock(true);
});
afterEach(() => server.holdClock(false));

/**
 * The suffix keeps the password non-empty and wrong, so each call is a failure that counts.
 */
const wrong = (username: string) => server.signIn(username, `${DEMO_PASSWORD}-wrong`);

/**
 * The requests are already under way when they get here. The result keeps the order of the input,
 * not the order of arrival.
 */
async function statuses(responses: Promise<Response>[]): Promise<number[]> {
  return (await Promise.all(responses)).map((response) => response.status);
}

describe('failed sign-ins are throttled', () => {
  it('locks a user name after five failures, even for the right password, with Retry-After', async () => {
    assert.deepEqual(
      await statuses([1, 2, 3, 4, 5].map(() => wrong('alex'))),
      [403, 403, 403, 403, 403],
    );
    const locked = await server.signIn('alex');
    assert.equal(locked.status, 429);
    assert.equal(locked.headers.get('retry-after'), '5');
    assert.deepEqual(await locked.json(), {
      errorMessages: ['Too many failed sign-ins, try again in 5 s'],
    });
    assert.equal((await server.signIn('ivy')).status, 200, 'other users are not locked');

    // Exactly the announced 5 s: the lock is over at its last millisecond, not one later.
    server.advanceClock(5000);
    assert.equal((await server.signIn('alex')).status, 200);
    assert.equal((await wrong('alex')).status, 403, 'a success forgets the failures');
  });

  it('counts a burst sent at once before any password is checked', async () => {
    const burst = await statuses(Array.from({ length: 300 }, () => wrong('alex')));
    // 5 + 295 = 300. If failures were counted only once a password check had finished, more of the
    // burst would get through to a check.
    assert.equal(burst.filter((status) => status === 403).length, 5);
    assert.equal(burst.filter((status) => status === 429).length, 295);
  });

  it('grows the lock with every further failure, but never past a minute for a user name', async () => {
    const waits: number[] = [];
    // Attempts 1 to 5 fail and lock. From then on a 429 alternates with a 403 that starts the next
    // lock, so attempts 6, 8 and so on to 20 give the eight waits, and attempt 21 fails once more,
    // which is why another minute must pass below.
    for (let i = 0; i < 21; i += 1) {
      const response = await wrong('alex');
      if (response.status === 429) {
        const wait = Number(response.headers.get('retry-after'));
        waits.push(wait);
        server.advanceClock(wait * 1000);
      }
    }
    assert.deepEqual(waits, [5, 10, 20, 40, 60, 60, 60, 60]);
    server.advanceClock(60 * 1000);
    assert.equal((await server.signIn('alex')).status, 200);
  });

  it('locks a client address that tries many user names, whatever the name', async () => {
    const names = ['u1', 'u2', 'u3', 'u4', 'u5'];
    // Four failures stay below the five that lock a name, but 5 × 4 = 20 come from one address.
    // Alex has no failures, so the 429 can only come from the address.
    for (const name of names) for (let i = 0; i < 4; i += 1) await wrong(name);
    const locked = await server.signIn('alex');
    assert.equal(locked.status, 429);
    assert.ok(Number(locked.headers.get('retry-after')) >= 1);
  });

  it('keeps the lock of a user name to the clients that failed, so strangers cannot lock it', async () => {
    const signInFrom = (address: string, password: string) =>
      server.app.inject({
        method: 'POST',
        url: '/signin',
        remoteAddress: address,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `username=ivy&password=${encodeURIComponent(password)}`,
      });
    // Strangers at rotating addresses, each as far as its lock lets it, again and again.
    const strangers = Array.from({ length: 12 }, (_, i) => `203.0.113.${i + 1}`);
    for (let round = 0; round < 3; round += 1) {
      for (const address of strangers) {
        // Six guesses go one past the five that lock. The clock is held, so later rounds find the
        // same locks in place.
        for (let i = 0; i < 6; i += 1) await signInFrom(address, 'guess');
      }
    }
    const cases: [client: string, status: number][] = [
      ['198.51.100.7', 200], // never failed
      ['127.0.0.1', 200], // ivy's own, never failed
      [strangers[0], 429], // failed for ivy: still locked
    ];
    for (const [client, status] of cases) {
      const response = await signInFrom(client, DEMO_PASSWORD);
      assert.equal(response.statusCode, status, client);
      if (status === 429) assert.ok(Number(response.headers['retry-after']) >= 1);
    }
  });

  it('answers an empty user name or password with 403 without counting it as a failure', async () => {
    for (const [username, password] of [
      ['alex', ''],
      ['', DEMO_PASSWORD],
      ['', ''],
    ]) {
      // Ten attempts are twice the number that locks, so if they counted, 429 would show up among
      // the answers.
      const answers = await statuses(
        Array.from({ length: 10 }, () => server.signIn(username, password)),
      );
      assert.deepEqual(new Set(answers), new Set([403]), `${username}/${password}`);
    }
    for (let i = 0; i < 4; i += 1) await wrong('alex');
    assert.equal((await server.signIn('alex')).status, 200, 'four real failures do not lock');
  });

  it('is cleared by the test controls reset', async () => {
    // The clock does not move between the lock and the last sign-in, so only the reset can have
    // lifted it.
    for (let i = 0; i < 5; i += 1) await wrong('alex');
    assert.equal((await server.signIn('alex')).status, 429);
    await server.control('reset', {});
    assert.equal((await server.signIn('alex')).status, 200);
  });
});
