/*
 * Exercises sign-in, token refresh and logout over HTTP against one server shared by the whole
 * file. Sign-in yields a root org unit id and a refresh token; refresh takes these as the rouid
 * parameter and a cookie and yields an access token; logout takes the access token and ends the
 * session. Nothing is reset between tests, so a test that needs a session opens its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PASSWORD, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Asserts only that the field is a list; the type of its elements is assumed by the cast.
 */
async function errorMessages(response: Response): Promise<string[]> {
  const body = (await response.json()) as { errorMessages?: unknown };
  assert.ok(Array.isArray(body.errorMessages), 'an errorMessages list');
  return body.errorMessages as string[];
}

describe('POST /signin', () => {
  it('answers the root org unit id and a refresh token for a demo user', async () => {
    const response = await server.signIn('alex');
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
    const body = (await response.json()) as Record<string, unknown>;
    // Comparing the sorted keys also fails on any extra field, so nothing more can slip into the
    // answer unnoticed.
    assert.deepEqual(Object.keys(body).sort(), ['refreshToken', 'rootOrgUnitId']);
    assert.equal(typeof body.rootOrgUnitId, 'string');
    // Sixteen bytes are 128 bits, or 22 base64url characters without padding. Buffer skips
    // characters it cannot decode, so this tests the length and not the format.
    assert.ok(Buffer.from(String(body.refreshToken), 'base64url').length >= 16);
  });

  it('gives every sign-in a new refresh token', async () => {
    const first = (await (await server.signIn('alex')).json()) as { refreshToken: string };
    const second = (await (await server.signIn('alex')).json()) as { refreshToken: string };
    assert.notEqual(first.refreshToken, second.refreshToken);
  });

  it('answers a wrong password and an unknown user alike with 403', async () => {
    const wrong = await server.signIn('alex', `${DEMO_PASSWORD}x`);
    const unknown = await server.signIn('nobody');
    // Empty credentials belong with the wrong ones and get 403, unlike the malformed requests
    // below, which get 400.
    const empty = await server.signIn('', '');
    for (const response of [wrong, unknown, empty]) assert.equal(response.status, 403);
    // The bodies are compared as raw text, so even a difference in wording that revealed whether a
    // user exists would fail.
    const [a, b, c] = await Promise.all([wrong.text(), unknown.text(), empty.text()]);
    assert.equal(a, b);
    assert.equal(b, c);
  });

  // An undefined content type means the request is sent without that header.
  const malformed: [name: string, contentType: string | undefined, body: string][] = [
    ['no password field', 'application/x-www-form-urlencoded', 'username=alex'],
    ['no fields at all', 'application/x-www-form-urlencoded', ''],
    [
      'a repeated user name',
      'application/x-www-form-urlencoded',
      'username=a&username=b&password=x',
    ],
    [
      'a JSON body',
      'application/json',
      JSON.stringify({ username: 'alex', password: DEMO_PASSWORD }),
    ],
    ['a text body', 'text/plain', `username=alex&password=${DEMO_PASSWORD}`],
    ['an XML body', 'application/xml', '<signin/>'],
    ['no content type', undefined, `username=alex&password=${DEMO_PASSWORD}`],
  ];
  for (const [name, contentType, body] of malformed) {
    it(`answers 400 with a reason for ${name}`, async () => {
      // For a string body fetch adds a text/plain content type by itself. Encoding the body to
      // bytes avoids that, so the case without a content type really has none.
      const response = await fetch(`${server.url}/signin`, {
        method: 'POST',
        headers: contentType ? { 'content-type': contentType } : {},
        body: contentType ? body : new TextEncoder().encode(body),
      });
      assert.equal(response.status, 400);
      const [message] = await errorMessages(response);
      assert.ok(message.length > 0);
    });
  }

  it('reads percent-encoded values as the app sends them', async () => {
    const response = await fetch(`${server.url}/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `username=alex&password=${encodeURIComponent(DEMO_PASSWORD)}`,
    });
    assert.equal(response.status, 200);
  });
});

describe('POST /api/auth/refresh', () => {
  it('answers an access token and its ISO 8601 expiry for the refresh cookie', async () => {
    const { rootOrgUnitId, refreshToken } = (await (await server.signIn('alex')).json()) as {
      rootOrgUnitId: string;
      refreshToken: string;
    };
    // Taken before the request, so the measured lifetime includes the time until the server sets
    // the expiry.
    const before = Date.now();
    const response = await server.refresh(rootOrgUnitId, refreshToken);
    assert.equal(response.status, 200);
    const body = (await response.json()) as { access_token: string; expiry: string };
    assert.ok(Buffer.from(body.access_token, 'base64url').length >= 16);
    assert.match(body.expiry, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/);
    const lifetime = Date.parse(body.expiry) - before;
    // The expected lifetime is ten minutes. If the server sets the expiry 40 ms after the clock
    // was read, the result is 600,040 ms, within the window; a slow request may add up to one
    // second.
    assert.ok(lifetime > 590_000 && lifetime <= 601_000, `lifetime ${lifetime} ms`);
  });

  it('finds the refresh cookie among other cookies, as a browser sends them', async () => {
    const { rootOrgUnitId, refreshToken } = (await (await server.signIn('alex')).json()) as {
      rootOrgUnitId: string;
      refreshToken: string;
    };
    // The request is built by hand to put the refresh cookie between two others, so a reader that
    // looks only at the first or last cookie would fail.
    const response = await fetch(`${server.url}/api/auth/refresh?rouid=${rootOrgUnitId}`, {
      method: 'POST',
      headers: { cookie: `theme=dark; refresh_token=${refreshToken}; lang=en` },
    });
    assert.equal(response.status, 200);
  });

  it('refuses with 403: unknown token, no cookie, another rouid, or a session ended by logout', async () => {
    const alex = await server.session('alex');
    const nora = await server.session('nora');
    // A second session for alex, so that logging it out leaves the first one open for the cases
    // below and the final check.
    const ended = await server.session('alex');
    const logout = await fetch(`${server.url}/logout?rouid=${ended.rootOrgUnitId}`, {
      method: 'DELETE',
      headers: { 'Http-Authorization': `Bearer ${ended.accessToken}` },
    });
    assert.equal(logout.status, 200);

    // Apart from the first two, the cases send a token that sign-in really issued, so the refusal
    // must come from the rouid or the ended session. The case without a rouid sends the parameter
    // empty rather than leaving it out.
    const cases: [name: string, rouid: string, cookie: string | undefined][] = [
      ['unknown token', alex.rootOrgUnitId, 'refresh_token=unknown'],
      ['no cookie', alex.rootOrgUnitId, undefined],
      ['another rouid', nora.rootOrgUnitId, `refresh_token=${alex.refreshToken}`],
      ['no rouid', '', `refresh_token=${alex.refreshToken}`],
      ['revoked by logout', ended.rootOrgUnitId, `refresh_token=${ended.refreshToken}`],
    ];
    for (const [name, rouid, cookie] of cases) {
      const response = await fetch(`${server.url}/api/auth/refresh?rouid=${rouid}`, {
        method: 'POST',
        headers: cookie ? { cookie } : {},
      });
      assert.equal(response.status, 403, name);
      // The message is the same for every case, so the answer does not tell which part was wrong.
      assert.deepEqual(await errorMessages(response), ['error.invalid_refresh_token'], name);
    }
    // The refused attempts changed nothing for the sessions still open.
    assert.equal((await server.refresh(alex.rootOrgUnitId, alex.refreshToken)).status, 200);
  });
});

describe('DELETE /logout', () => {
  // The header value is passed whole, scheme included, so a test can send another scheme or no
  // header at all.
  const logout = (rouid: string, header?: string) =>
    fetch(`${server.url}/logout?rouid=${rouid}`, {
      method: 'DELETE',
      headers: header ? { 'Http-Authorization': header } : {},
    });

  it('ends the session: its refresh token and every access token stop working', async () => {
    const session = await server.session('alex');
    // A refresh gives the same session a second access token. Logout is then called with the first
    // one only, to show that it ends both.
    const second = (await (
      await server.refresh(session.rootOrgUnitId, session.refreshToken)
    ).json()) as {
      access_token: string;
    };
    const other = await server.session('alex');

    const response = await logout(session.rootOrgUnitId, `Bearer ${session.accessToken}`);
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { success: true });

    const query = { query: '{ __typename }' };
    for (const token of [session.accessToken, second.access_token]) {
      const graphql = await server.graphql(session.rootOrgUnitId, token, query);
      assert.equal(graphql.status, 401);
      assert.deepEqual(await graphql.json(), { errorMessages: ['error.unauthorized'] });
    }
    // The token no longer belongs to a session, so a repeated logout is refused with 401 instead
    // of succeeding again.
    assert.equal(
      (await logout(session.rootOrgUnitId, `Bearer ${session.accessToken}`)).status,
      401,
    );
    // Another session of the same user goes on.
    assert.equal((await server.graphql(other.rootOrgUnitId, other.accessToken, query)).status, 200);
  });

  it('answers 401 without a token or with an unknown one, 403 for another rouid', async () => {
    const alex = await server.session('alex');
    const nora = await server.session('nora');
    assert.equal((await logout(alex.rootOrgUnitId)).status, 401);
    assert.equal((await logout(alex.rootOrgUnitId, 'Bearer unknown')).status, 401);
    // The token is valid here, so only the Basic scheme can cause the refusal.
    assert.equal((await logout(alex.rootOrgUnitId, `Basic ${alex.accessToken}`)).status, 401);
    // A known token with the wrong rouid gets 403, while a token that is missing or not recognised
    // gets 401.
    assert.equal((await logout(nora.rootOrgUnitId, `Bearer ${alex.accessToken}`)).status, 403);
    // None of the refusals ended the session.
    assert.equal((await server.refresh(alex.rootOrgUnitId, alex.refreshToken)).status, 200);
  });

  it('ends a session with an access token that has already expired', async () => {
    const session = await server.session('alex');
    // The control names no session, so its effect is not limited to this one. Other tests do not
    // suffer, as they open their own sessions.
    assert.equal((await server.control('expire-tokens')).status, 200);
    // Logout accepts an expired access token, so a user can sign out without refreshing first.
    assert.equal(
      (await logout(session.rootOrgUnitId, `Bearer ${session.accessToken}`)).status,
      200,
    );
    // The refused refresh shows that the session itself has ended, beyond the 200 that logout
    // answered.
    assert.equal((await server.refresh(session.rootOrgUnitId, session.refreshToken)).status, 403);
  });
});
