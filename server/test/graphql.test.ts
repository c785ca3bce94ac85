/*
 * Sends GraphQL requests over HTTP to a running test server and checks the answers for the current
 * user, refused tokens, malformed requests and expired tokens. One server and one session each for
 * two users are set up before the first test and shared. Calls to server.control change that
 * shared server, so the expiry tests sign in for themselves and the lifetime they shorten is
 * raised again afterwards. The test of the start-up setting runs a second server of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type Session, type TestServer } from './support/testServer';

const CURRENT_USER = {
  operationName: 'CurrentUser',
  query: `query CurrentUser {
    currentUser {
      id
      firstname
      fullName
      username
      rootOrgUnit { ... on RootOrgUnit { rootOrgUnitSettings { expense { enabled } } } }
    }
  }`,
  variables: {},
};

let server: TestServer;
let alex: Session;
let nora: Session;
before(async () => {
  server = await startTestServer();
  alex = await server.session('alex');
  nora = await server.session('nora');
});
after(() => server.close());

describe('POST /api/graphql/', () => {
  it('answers the current user for the bearer token', async () => {
    const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, CURRENT_USER);
    assert.equal(response.status, 200);
    const body = (await response.json()) as {
      data: { currentUser: { username: string; firstname: string; fullName: string } };
      errors?: unknown;
    };
    // GraphQL may answer 200 and still carry errors beside partial data, so the status alone would
    // not prove success.
    assert.equal(body.errors, undefined);
    assert.equal(body.data.currentUser.username, 'alex');
    assert.equal(body.data.currentUser.firstname, 'Alex');
    assert.equal(body.data.currentUser.fullName, 'Alex Morgan');

    // A second user with the same query shows that the answer follows the token and is not fixed
    // to one user.
    const other = await server.graphql(nora.rootOrgUnitId, nora.accessToken, CURRENT_USER);
    const otherBody = (await other.json()) as { data: { currentUser: { username: string } } };
    assert.equal(otherBody.data.currentUser.username, 'nora');
  });

  it('also answers at the address without the trailing slash', async () => {
    // Written with fetch to spell out the address. The body holds only a query, so this also shows
    // that operationName and variables may be left out.
    const response = await fetch(`${server.url}/api/graphql?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'Http-Authorization': `Bearer ${alex.accessToken}`,
      },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    assert.deepEqual(await response.json(), { data: { __typename: 'Query' } });
  });

  it('refuses tokens: 401 without the expired text for missing or unknown ones, 403 for another rouid', async () => {
    // The first four rows fail on the token itself and give 401. The last two carry a valid token
    // with a rouid that is not its own, and give 403; the last one sends "?rouid=" with nothing
    // after it.
    const cases: [name: string, rouid: string, header: string | undefined, status: number][] = [
      ['no header', alex.rootOrgUnitId, undefined, 401],
      ['an unknown token', alex.rootOrgUnitId, 'Bearer unknown-token', 401],
      ['a refresh token', alex.rootOrgUnitId, `Bearer ${alex.refreshToken}`, 401],
      ['another scheme', alex.rootOrgUnitId, `Token ${alex.accessToken}`, 401],
      ['another org', nora.rootOrgUnitId, `Bearer ${alex.accessToken}`, 403],
      ['no rouid', '', `Bearer ${alex.accessToken}`, 403],
    ];
    for (const [name, rouid, header, status] of cases) {
      // An undefined header spreads an empty object, so the request has no Http-Authorization
      // header at all rather than an empty one.
      const response = await fetch(`${server.url}/api/graphql/?rouid=${rouid}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(header ? { 'Http-Authorization': header } : {}),
        },
        body: JSON.stringify(CURRENT_USER),
      });
      assert.equal(response.status, status, name);
      const text = await response.text();
      // The expired text is kept for tokens that really ran out, as the expiry tests below
      // require. A refusal must not carry a data key either.
      assert.ok(!text.includes('error.access_token_expired'), name);
      assert.ok(!text.includes('"data"'), name);
    }
  });

  it('does not take the token from the standard Authorization header', async () => {
    const response = await fetch(`${server.url}/api/graphql/?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${alex.accessToken}` },
      body: JSON.stringify(CURRENT_USER),
    });
    assert.equal(response.status, 401);
  });

  const badRequests: [name: string, body: unknown][] = [
    ['a body that is not JSON', '{"query": '],
    ['a JSON list', [CURRENT_USER]],
    ['no query', { operationName: 'CurrentUser' }],
    ['a query that is not text', { query: 7 }],
    ['variables that are not an object', { query: '{ __typename }', variables: [1] }],
    ['an unknown field', { query: '{ __typename }', extra: true }],
    ['a query that does not parse', { query: '{ currentUser { id ' }],
    ['a field the schema lacks', { query: '{ currentUser { shoeSize } }' }],
    ['an unknown operation name', { ...CURRENT_USER, operationName: 'Other' }],
    ['two operations and no name', { query: 'query A { __typename } query B { __typename }' }],
  ];
  // The loop registers one test per row before the hook has filled server and alex, so both are
  // read only inside the test body.
  for (const [name, body] of badRequests) {
    it(`answers 400 with GraphQL errors for ${name}`, async () => {
      const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, body);
      assert.equal(response.status, 400);
      const answer = (await response.json()) as { errors: { message: string }[] };
      assert.ok(answer.errors.length > 0);
      // An empty message is falsy and fails here. The length check above is needed because every()
      // is true for an empty list.
      assert.ok(answer.errors.every((error) => typeof error.message === 'string' && error.message));
    });
  }

  it('picks the named operation of a document with several', async () => {
    const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, {
      query: 'query A { __typename } query B { currentUser { username } }',
      operationName: 'B',
    });
    // Running A instead would give { __typename: 'Query' }, so this result can only come from B.
    assert.deepEqual(await response.json(), { data: { currentUser: { username: 'alex' } } });
  });
});

describe('access-token expiry', () => {
  it('answers exactly the expired-token body once a token has expired, and a fresh token works', async () => {
    // The session must exist before the expire call, so that its access token is among those
    // already issued.
    const session = await server.session('alex');
    assert.equal((await server.control('expire-tokens', {})).status, 200);

    const expired = await server.graphql(session.rootOrgUnitId, session.accessToken, CURRENT_USER);
    assert.equal(expired.status, 401);
    // Compared as raw text, so key order and spacing count too, unlike in the parsed comparison of
    // the next test.
    assert.equal(await expired.text(), '{"errorMessages":["error.access_token_expired"]}');

    // The refresh token must outlive the access token: it is used here after the expiry and still
    // yields a working one.
    const refreshed = await server.refresh(session.rootOrgUnitId, session.refreshToken);
    const { access_token: fresh } = (await refreshed.json()) as { access_token: string };
    const answer = await server.graphql(session.rootOrgUnitId, fresh, CURRENT_USER);
    assert.equal(answer.status, 200);
  });

  it('lets tokens expire after the configured lifetime', async () => {
    // Set before signing in, so that the session below gets a token of one second.
    const config = await server.control('config', { accessTokenLifetimeSeconds: 1 });
    assert.deepEqual(await config.json(), { accessTokenLifetimeSeconds: 1 });
    const session = await server.session('alex');
    const refreshed = await server.refresh(session.rootOrgUnitId, session.refreshToken);
    const { expiry } = (await refreshed.json()) as { expiry: string };
    // The expiry was fixed before this clock reading, so the difference can only be 1000 ms or
    // less. An unreadable date gives NaN and fails as well.
    assert.ok(Date.parse(expiry) - Date.now() <= 1000);

    assert.equal(
      (await server.graphql(session.rootOrgUnitId, session.accessToken, CURRENT_USER)).status,
      200,
    );
    // Waits 100 ms longer than the one-second lifetime, so the token accepted just above is past
    // its end.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const late = await server.graphql(session.rootOrgUnitId, session.accessToken, CURRENT_USER);
    assert.equal(late.status, 401);
    assert.deepEqual(await late.json(), { errorMessages: ['error.access_token_expired'] });

    await server.control('config', { accessTokenLifetimeSeconds: 600 });
  });

  it('takes the default lifetime from the settings', async () => {
    const short = await startTestServer({ accessTokenLifetimeSeconds: 42 });
    try {
      const { rootOrgUnitId, refreshToken } = (await (await short.signIn('alex')).json()) as {
        rootOrgUnitId: string;
        refreshToken: string;
      };
      const before = Date.now();
      const { expiry } = (await (await short.refresh(rootOrgUnitId, refreshToken)).json()) as {
        expiry: string;
      };
      const lifetime = Date.parse(expiry) - before;
      // The clock is read before the request, so request time adds to the result: a token issued
      // 300 ms later gives 42_300, inside the window. A refresh slower than half a second would
      // fall outside it.
      assert.ok(lifetime > 41_000 && lifetime <= 42_500, `lifetime ${lifetime} ms`);
    } finally {
      await short.close();
    }
  });
});
