/*
 * Checks the server's test controls over HTTP: reset, configuration, planted faults, the request
 * log, and who may reach them. One server is shared by the tests and reset before each of them, so
 * a test starts from the seed with no faults and an empty log. Most tests plant a fault or send
 * requests, then compare the answers or the log with what is expected. The case with the controls
 * switched off starts and closes a server of its own.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { loggedSecret } from '../../tests/support/loggedSecret';
import { PNG } from './support/imageBytes';
import { DEMO_PASSWORD, startTestServer, type TestServer } from './support/testServer';

/**
 * An entry as the log shows it, not always as it was sent: header names are in lower case, secrets
 * are replaced, and an upload's body becomes a JSON list of its parts. operationName is null for a
 * request such as a logout, which has none.
 */
interface LoggedRequest {
  route: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  operationName: string | null;
}

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// A fault with uses left or a changed token lifetime would otherwise leak into the next test.
// Asserting the status makes a failed reset show up here and not as a puzzling failure later.
beforeEach(async () => {
  assert.equal((await server.control('reset', {})).status, 200);
});

/**
 * Reading the log adds no entry to it, so tests can call this and still count exactly.
 */
async function requests(): Promise<LoggedRequest[]> {
  const response = await server.control('requests');
  assert.equal(response.status, 200);
  return (await response.json()) as LoggedRequest[];
}

/**
 * The response is returned unchecked. If a fault were refused as invalid, the test would fail only
 * at its next assertion on the route.
 */
const fault = (body: unknown) => server.control('faults', body);

describe('POST /__test__/reset', () => {
  it('goes back to the seed: sessions, uploads, faults and the request log are gone', async () => {
    // The test leaves something of each kind for the reset to remove: a session, a stored image, a
    // fault with uses left and a shortened token lifetime.
    const alex = await server.session('alex');
    const form = new FormData();
    form.append('rouid', alex.rootOrgUnitId);
    form.append('processmethod', 'Receipt');
    form.append('files[]', new Blob([PNG], { type: 'image/*' }), 'a.png');
    const upload = await fetch(`${server.url}/api/images?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: { 'Http-Authorization': `Bearer ${alex.accessToken}` },
      body: form,
    });
    const [collection] = (await upload.json()) as { pages: { src: string }[] }[];
    // Planted after the session is opened, since this fault would otherwise answer alex's own
    // sign-in.
    await fault({ route: 'signin', status: 500, times: 5 });
    await server.control('config', { accessTokenLifetimeSeconds: 5 });

    const reset = await server.control('reset');
    assert.deepEqual(await reset.json(), { success: true });

    // The log has to be read first, because the checks that follow send requests that are logged
    // themselves.
    assert.deepEqual(await requests(), []);
    // The refresh token was issued before the reset, so a refusal shows that its session is gone.
    assert.equal((await server.refresh(alex.rootOrgUnitId, alex.refreshToken)).status, 403);
    assert.equal((await fetch(`${server.url}/api${collection.pages[0].src}`)).status, 404);
    // With any of the five planted uses left, this would answer 500.
    assert.equal((await server.signIn('alex')).status, 200, 'no fault left');
    const signIn = await server.signIn('alex');
    assert.equal(signIn.status, 200);
    const { rootOrgUnitId, refreshToken } = (await signIn.json()) as Record<string, string>;
    const { expiry } = (await (await server.refresh(rootOrgUnitId, refreshToken)).json()) as {
      expiry: string;
    };
    // The planted lifetime of 5 s would leave about 5,000 ms until expiry, far short of the
    // 590,000 ms required here.
    assert.ok(Date.parse(expiry) - Date.now() > 590_000, 'the lifetime is the setting again');
  });

  it('refuses a body with fields', async () => {
    assert.equal((await server.control('reset', { keepSessions: true })).status, 400);
  });
});

describe('POST /__test__/config and /__test__/faults validate their bodies', () => {
  // Each row is wrong in its own way: nothing to set, zero, a string for a number, an unknown
  // field beside a valid one, a fault without any effect, an unknown route, and a field for a
  // control that takes none.
  const cases: [control: string, body: unknown][] = [
    ['config', {}],
    ['config', { accessTokenLifetimeSeconds: 0 }],
    ['config', { accessTokenLifetimeSeconds: '60' }],
    ['config', { accessTokenLifetimeSeconds: 60, refresh: 1 }],
    ['faults', { route: 'graphql' }],
    ['faults', { route: 'graphql', status: 500, colour: 'red' }],
    ['faults', { route: 'nowhere', status: 500 }],
    ['expire-tokens', { all: true }],
  ];
  for (const [control, body] of cases) {
    it(`${control} refuses ${JSON.stringify(body)} with 400`, async () => {
      const response = await server.control(control, body);
      assert.equal(response.status, 400);
      const answer = (await response.json()) as { errorMessages: string[] };
      // The refusal must also say why: at least one message, and not a blank one.
      assert.ok(answer.errorMessages[0].length > 0);
    });
  }
});

describe('faults', () => {
  it('answer with the status and raw body the given number of times, then the route works again', async () => {
    // With times at 2, the first two sign-ins get the planted answer and the third reaches the
    // real route.
    await fault({ route: 'signin', status: 503, body: 'Service down', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const response = await server.signIn('alex');
      assert.equal(response.status, 503);
      assert.equal(await response.text(), 'Service down');
      // A body that is not JSON goes out as plain text; the next test shows the JSON counterpart.
      assert.match(response.headers.get('content-type') ?? '', /^text\/plain/);
    }
    assert.equal((await server.signIn('alex')).status, 200);
  });

  it('send a JSON body as JSON, and apply before the route checks the token', async () => {
    const body = '{"errorMessages":["error.access_token_expired"]}';
    await fault({ route: 'graphql', status: 401, body });
    // Neither a real organisation id nor a token is sent, so getting the planted body back,
    // unchanged to the byte, shows that the fault acts before the route looks at either.
    const response = await server.graphql('any', undefined, { query: '{ __typename }' });
    assert.equal(response.status, 401);
    assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal(await response.text(), body);
  });

  it('send the content type given in place of the one the body suggests', async () => {
    const body = '{"errors":[{"message":"refused"}]}';
    // The body is valid JSON and would be labelled application/json by default, so the type seen
    // below can only come from contentType.
    await fault({
      route: 'graphql',
      status: 400,
      body,
      contentType: 'application/graphql-response+json',
    });
    const response = await server.graphql('any', undefined, { query: '{ __typename }' });
    assert.equal(response.status, 400);
    assert.match(
      response.headers.get('content-type') ?? '',
      /^application\/graphql-response\+json/,
    );
    assert.equal(await response.text(), body);
  });

  it('delay a request and then handle it normally', async () => {
    await fault({ route: 'signin', delayMs: 300 });
    const started = Date.now();
    const response = await server.signIn('alex');
    // The planted delay is 300 ms; asking for 290 leaves 10 ms for timer rounding.
    assert.ok(Date.now() - started >= 290, `took ${Date.now() - started} ms`);
    assert.equal(response.status, 200);
    const quick = Date.now();
    await server.signIn('alex');
    // No times was given, so the fault served one request and this second sign-in must not wait.
    assert.ok(Date.now() - quick < 290);
  });

  it('drop the connection without an answer', async () => {
    const alex = await server.session('alex');
    await fault({ route: 'refresh', drop: true });
    // The connection closes without a response, which makes fetch reject. The same token then
    // works on the next line, so the dropped request did not use it up.
    await assert.rejects(server.refresh(alex.rootOrgUnitId, alex.refreshToken));
    assert.equal((await server.refresh(alex.rootOrgUnitId, alex.refreshToken)).status, 200);
  });

  it('apply to downloads and uploads too', async () => {
    const alex = await server.session('alex');
    await fault({ route: 'download', status: 500 });
    // The image does not exist, so the two answers tell fault and route apart: 500 is the planted
    // status, and 404 is the route's own once the fault is spent.
    assert.equal((await fetch(`${server.url}/api/images/unknown`)).status, 500);
    assert.equal((await fetch(`${server.url}/api/images/unknown`)).status, 404);

    await fault({ route: 'images', status: 200, body: '[]' });
    const form = new FormData();
    form.append('rouid', alex.rootOrgUnitId);
    form.append('processmethod', 'Receipt');
    form.append('files[]', new Blob([PNG], { type: 'image/*' }), 'faulted.png');
    const response = await fetch(`${server.url}/api/images?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: { 'Http-Authorization': `Bearer ${alex.accessToken}` },
      body: form,
    });
    assert.deepEqual(await response.json(), []);
    // Filtered by route because the sign-in, the refresh and the downloads above are in the log
    // too.
    const logged = (await requests()).filter((entry) => entry.route === 'images');
    assert.equal(logged.length, 1);
    // The file name appears in the logged body although the fault answered in place of the route,
    // so a faulted upload is still read and recorded.
    assert.match(logged[0].body, /faulted\.png/);
  });
});

describe('GET /__test__/requests', () => {
  it('lists the requests since the reset, oldest first, with headers, body and operation name, secrets hidden', async () => {
    // Opening the session makes the first two entries expected below, signin and refresh.
    const alex = await server.session('alex');
    await server.graphql(alex.rootOrgUnitId, alex.accessToken, {
      operationName: 'CurrentUser',
      query: 'query CurrentUser { currentUser { id } }',
      variables: {},
    });
    await fault({ route: 'logout', drop: true });
    // The planted drop makes this fetch reject, and the catch swallows that: what matters is that
    // a request left without an answer is still logged.
    await fetch(`${server.url}/logout?rouid=${alex.rootOrgUnitId}`, {
      method: 'DELETE',
      headers: { 'Http-Authorization': `Bearer ${alex.accessToken}` },
    }).catch(() => undefined);
    await fetch(`${server.url}/`, { headers: { accept: 'text/html' } });

    const log = await requests();
    assert.deepEqual(
      log.map((entry) => [entry.route, entry.method]),
      [
        ['signin', 'POST'],
        ['refresh', 'POST'],
        ['graphql', 'POST'],
        ['logout', 'DELETE'],
        ['web', 'GET'],
      ],
    );
    // Taking entries by position is sound because the comparison above has fixed their order.
    const [signIn, refresh, graphql, logout] = log;
    assert.equal(signIn.url, '/signin');
    assert.equal(signIn.body, 'username=alex&password=[hidden]');
    assert.equal(signIn.headers['content-type'], 'application/x-www-form-urlencoded');
    assert.equal(refresh.url, `/api/auth/refresh?rouid=${alex.rootOrgUnitId}`);
    // loggedSecret turns the real token into the form the log shows, so the expected text follows
    // from the token of this run. A password is shown as a fixed marker instead.
    assert.equal(refresh.headers.cookie, `refresh_token=${loggedSecret(alex.refreshToken)}`);
    assert.equal(refresh.headers['x-usesolvaneui'], 'true');
    assert.equal(refresh.body, '');
    assert.equal(graphql.operationName, 'CurrentUser');
    assert.equal(JSON.parse(graphql.body).query, 'query CurrentUser { currentUser { id } }');
    assert.equal(graphql.headers['http-authorization'], `Bearer ${loggedSecret(alex.accessToken)}`);
    assert.equal(logout.operationName, null);
    // Searching the whole log as text also covers places not checked one by one, such as URLs. The
    // demo password has no characters that form encoding changes, so a plain search would find it.
    const text = JSON.stringify(log);
    for (const secret of [DEMO_PASSWORD, alex.refreshToken, alex.accessToken]) {
      assert.ok(!text.includes(secret), 'no secret as sent');
    }
  });

  it('hides every way a secret may be sent', async () => {
    // Each row gives a request and the body the log should show for it. In the form, both password
    // fields are masked while the user name and the order of fields stay. The JSON body is not the
    // form the route expects, so it is hidden as a whole.
    const cases: [label: string, init: RequestInit & { path: string }, shown: RegExp][] = [
      [
        'a password among other fields, percent-encoded',
        {
          path: '/signin',
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'password=p%2Bq%25r&username=alex&password=again',
        },
        /^password=\[hidden\]&username=alex&password=\[hidden\]$/,
      ],
      [
        'a sign-in that is not a form',
        {
          path: '/signin',
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"username":"alex","password":"p%2Bq%25r"}',
        },
        /^\[hidden\]$/,
      ],
    ];
    // path is split off because the rest of the object is passed to fetch as its options.
    for (const [label, { path, ...init }, shown] of cases) {
      // Clears the previous row's entry, so the first entry read below belongs to this request.
      await server.control('reset', {});
      // The status is not checked, since the row is about what was recorded and not whether the
      // sign-in worked.
      await fetch(`${server.url}${path}`, init);
      const [entry] = await requests();
      assert.match(entry.body, shown, label);
    }

    await server.control('reset', {});
    await fetch(`${server.url}/api/auth/refresh?rouid=x`, {
      method: 'POST',
      headers: {
        cookie: 'theme=dark; refresh_token="quoted-token"; refresh_token=second',
        authorization: 'Bearer plain-authorization',
      },
    });
    const [refresh] = await requests();
    // Both cookies named refresh_token are masked, the quoted one by its value without the quotes,
    // and the unrelated theme cookie stays readable.
    assert.equal(
      refresh.headers.cookie,
      `theme=dark; refresh_token=${loggedSecret('quoted-token')}; refresh_token=${loggedSecret('second')}`,
    );
    // The scheme word stays and the credential after it is masked, in the standard header as in
    // the application's own.
    assert.equal(refresh.headers.authorization, `Bearer ${loggedSecret('plain-authorization')}`);
  });

  it('lists the parts of an upload without the file bytes', async () => {
    const alex = await server.session('alex');
    const form = new FormData();
    form.append('rouid', alex.rootOrgUnitId);
    form.append('processmethod', 'Receipt');
    form.append('files[]', new Blob([PNG], { type: 'image/*' }), 'photo.png');
    await fetch(`${server.url}/api/images?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: { 'Http-Authorization': `Bearer ${alex.accessToken}` },
      body: form,
    });
    const upload = (await requests()).find((entry) => entry.route === 'images');
    assert.ok(upload);
    // Ordinary fields keep their values, while the file is reduced to its name, type and size in
    // bytes.
    assert.deepEqual(JSON.parse(upload.body), [
      { name: 'rouid', value: alex.rootOrgUnitId },
      { name: 'processmethod', value: 'Receipt' },
      { name: 'files[]', filename: 'photo.png', contentType: 'image/*', size: PNG.length },
    ]);
    // Latin-1 turns each byte into one character, so this would find the image if its bytes had
    // been copied into the log as text.
    assert.ok(!upload.body.includes(PNG.toString('latin1')));
  });

  it("leaves out the test controls' own requests", async () => {
    await server.control('config', { accessTokenLifetimeSeconds: 600 });
    await server.control('requests');
    // The configuration call, the first read of the log and the reset before the test have all
    // happened by now, yet none of them is listed.
    assert.deepEqual(await requests(), []);
  });
});

describe('test controls outside their conditions', () => {
  it('do not exist for clients other than loopback', async () => {
    for (const url of ['/__test__/reset', '/__test__/faults']) {
      // inject hands the request to the app without a socket, so the client address can be set to
      // one that is not loopback. The answer is 404 and not 403, as for a path that does not
      // exist.
      const response = await server.app.inject({
        method: 'POST',
        url,
        payload: {},
        remoteAddress: '192.0.2.10',
      });
      assert.equal(response.statusCode, 404, url);
    }
    // Asks as a browser loading a page would, which must end in 404 as well.
    const list = await server.app.inject({
      method: 'GET',
      url: '/__test__/requests',
      headers: { accept: 'text/html' },
      remoteAddress: '192.0.2.10',
    });
    assert.equal(list.statusCode, 404);
  });

  it('do not exist without TALLYFERN_TEST_CONTROLS, and nothing is recorded', async () => {
    // Needs its own server because the shared one runs with the controls on. The finally block
    // closes it even when an assertion fails.
    const plain = await startTestServer({ testControls: false });
    try {
      await plain.signIn('alex');
      const cases: [method: string, path: string, accept?: string][] = [
        ['POST', '/__test__/reset'],
        ['POST', '/__test__/config'],
        ['POST', '/__test__/expire-tokens'],
        ['POST', '/__test__/faults'],
        ['GET', '/__test__/requests'],
        ['GET', '/__test__/requests', 'text/html'],
      ];
      for (const [method, path, accept] of cases) {
        // The body is added for POST alone, because fetch throws when a GET request has one.
        const response = await fetch(`${plain.url}${path}`, {
          method,
          headers: { 'content-type': 'application/json', ...(accept ? { accept } : {}) },
          ...(method === 'POST' ? { body: '{}' } : {}),
        });
        assert.equal(response.status, 404, `${method} ${path}`);
      }
    } finally {
      await plain.close();
    }
  });
});

/** A raw request, so that Host and Origin can be anything a browser might send. */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: string }> {
  // The connection goes to the server's real address whatever the Host header says, so a false
  // Host changes only what the server reads.
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ hostname, port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves when the whole body has arrived; a failed connection rejects through the error
      // handler.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('test controls refuse what another site in a browser could send', () => {
  // A function, and so are the header columns below, because describe bodies run before the before
  // hook has set server.
  const host = () => new URL(server.url).host;
  const json = { 'content-type': 'application/json' };
  // The rows about Origin and body type send the correct Host, so just one thing is wrong in each.
  // A wrong Host or Origin is expected to give 403, and a body type other than JSON 415.
  const refused: [
    label: string,
    headers: () => Record<string, string>,
    body: string,
    status: number,
  ][] = [
    ['a rebound DNS name as Host', () => ({ host: 'evil.example:8080', ...json }), '{}', 403],
    ['a look-alike Host', () => ({ host: 'localhost.evil.example', ...json }), '{}', 403],
    [
      'another site as Origin',
      () => ({ host: host(), origin: 'http://evil.example', ...json }),
      '{}',
      403,
    ],
    [
      'the same host on another port as Origin',
      () => ({ host: host(), origin: 'http://127.0.0.1:1', ...json }),
      '{}',
      403,
    ],
    ['an opaque Origin', () => ({ host: host(), origin: 'null', ...json }), '{}', 403],
    [
      'a plain-text body (sent cross-site without asking)',
      () => ({ host: host(), 'content-type': 'text/plain' }),
      '{}',
      415,
    ],
    [
      'a form body',
      () => ({ host: host(), 'content-type': 'application/x-www-form-urlencoded' }),
      'a=1',
      415,
    ],
    ['no body type at all', () => ({ host: host() }), '', 415],
  ];
  for (const [label, headers, body, status] of refused) {
    it(`refuse a reset with ${label}, and reset nothing`, async () => {
      // Leaves one entry in the log as a marker. Had the refused reset run, the count below would
      // be 0; had the refused request been logged, it would be 2.
      await server.signIn('alex');
      const response = await rawRequest('POST', '/__test__/reset', headers(), body);
      assert.equal(response.status, status, response.body);
      assert.equal((await requests()).length, 1, 'the sign-in is still logged');
    });
  }

  it('refuse to hand the request log to a rebound DNS name', async () => {
    await server.signIn('alex');
    const response = await rawRequest('GET', '/__test__/requests', { host: 'evil.example' });
    assert.equal(response.status, 403);
    // The log now holds a sign-in whose masked body still contains the word "password", so its
    // absence shows that no part of that entry was handed over.
    assert.doesNotMatch(response.body, /password/);
  });

  // The counterpart to the refusals: names of this machine that must keep working. All four
  // connect to the same address and differ only in their headers.
  const accepted: [label: string, headers: () => Record<string, string>][] = [
    ['its own address', () => ({ host: host(), ...json })],
    ['its own origin', () => ({ host: host(), origin: `http://${host()}`, ...json })],
    ['"localhost"', () => ({ host: `localhost:${new URL(server.url).port}`, ...json })],
    ['IPv6 loopback', () => ({ host: `[::1]:${new URL(server.url).port}`, ...json })],
  ];
  for (const [label, headers] of accepted) {
    it(`answer a JSON reset naming ${label}`, async () => {
      const response = await rawRequest('POST', '/__test__/reset', headers(), '{}');
      assert.equal(response.status, 200, response.body);
    });
  }
});
