/*
 * Exercises the in-memory session store against a clock the tests move by hand, with no server
 * involved. A session is opened for a user and a root org unit, which yields a refresh token;
 * refreshing with that token yields access tokens, whose state is then looked up as valid, expired
 * or unknown. Each test builds its own store, so nothing carries over between them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SessionStore } from '../src/auth/sessionStore';

/**
 * The store reads `clock.now` through the closure whenever it asks for the time, so tests must
 * change that property on the returned object. Times are in milliseconds, the lifetime of 600 in
 * seconds.
 */
function storeAt(start = 1_000_000) {
  const clock = { now: start };
  const store = new SessionStore(600, () => clock.now);
  return { store, clock };
}

describe('SessionStore', () => {
  it('issues access tokens that expire after the lifetime', () => {
    const { store, clock } = storeAt();
    const refreshToken = store.open('user-1', 'org-1');
    const result = store.refresh(refreshToken, 'org-1');
    assert.ok(result.ok);
    assert.equal(result.expiresAt.getTime(), clock.now + 600_000);
    assert.equal(store.accessTokenState(result.accessToken).state, 'valid');
    // From a start of 1,000,000 the token expires at 1,600,000: it is still valid at 1,599,999,
    // and the very instant of expiry already counts as expired.
    clock.now += 599_999;
    assert.equal(store.accessTokenState(result.accessToken).state, 'valid');
    clock.now += 1;
    assert.equal(store.accessTokenState(result.accessToken).state, 'expired');
  });

  it('refuses a refresh for another root org unit or an unknown token', () => {
    const { store } = storeAt();
    const refreshToken = store.open('user-1', 'org-1');
    assert.deepEqual(store.refresh(refreshToken, 'org-2'), { ok: false });
    assert.deepEqual(store.refresh(`${refreshToken}x`, 'org-1'), { ok: false });
  });

  it('makes every token distinct and at least 128 bits long', () => {
    const { store } = storeAt();
    const refreshToken = store.open('user-1', 'org-1');
    const tokens = new Set([refreshToken]);
    for (let i = 0; i < 20; i += 1) {
      const result = store.refresh(refreshToken, 'org-1');
      assert.ok(result.ok);
      tokens.add(result.accessToken);
    }
    // One refresh token plus 20 access tokens. A single repeat would shrink the set below 21.
    assert.equal(tokens.size, 21);
    for (const token of tokens) assert.ok(Buffer.from(token, 'base64url').length >= 16);
  });

  it('revoking a session forgets its refresh token and all its access tokens, and no other', () => {
    const { store } = storeAt();
    const refreshToken = store.open('user-1', 'org-1');
    const first = store.refresh(refreshToken, 'org-1');
    const second = store.refresh(refreshToken, 'org-1');
    const otherRefresh = store.open('user-2', 'org-1');
    const other = store.refresh(otherRefresh, 'org-1');
    assert.ok(first.ok && second.ok && other.ok);

    // Revoking goes by session id, which a refresh result carries. `second` came from the same
    // session, so it must go too.
    store.revoke(first.session.id);

    assert.equal(store.accessTokenState(first.accessToken).state, 'unknown');
    assert.equal(store.accessTokenState(second.accessToken).state, 'unknown');
    assert.deepEqual(store.refresh(refreshToken, 'org-1'), { ok: false });
    assert.equal(store.accessTokenState(other.accessToken).state, 'valid');
  });

  it('expires the tokens issued so far, not the ones issued afterwards', () => {
    const { store } = storeAt();
    const refreshToken = store.open('user-1', 'org-1');
    const before = store.refresh(refreshToken, 'org-1');
    assert.ok(before.ok);
    // The count covers the one access token issued so far. The clock stands still, so the expiry
    // comes from this call and not from time passing.
    assert.equal(store.expireAccessTokens(), 1);
    const after = store.refresh(refreshToken, 'org-1');
    assert.ok(after.ok);
    assert.equal(store.accessTokenState(before.accessToken).state, 'expired');
    assert.equal(store.accessTokenState(after.accessToken).state, 'valid');
  });

  it('applies a new lifetime to tokens issued from then on, and clear restores the default', () => {
    const { store, clock } = storeAt();
    const refreshToken = store.open('user-1', 'org-1');
    const old = store.refresh(refreshToken, 'org-1');
    store.setAccessTokenLifetime(5);
    const short = store.refresh(refreshToken, 'org-1');
    assert.ok(old.ok && short.ok);
    // At 5,000 ms the short token has reached its end, while the old one keeps the 600 s it was
    // issued with.
    clock.now += 5_000;
    assert.equal(store.accessTokenState(short.accessToken).state, 'expired');
    assert.equal(store.accessTokenState(old.accessToken).state, 'valid');

    store.clear();
    assert.equal(store.accessTokenLifetimeSeconds, 600);
    // 'unknown' rather than 'expired': clearing drops the token itself, not just its remaining
    // time.
    assert.equal(store.accessTokenState(old.accessToken).state, 'unknown');
  });
});
