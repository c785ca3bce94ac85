// Sign-in and refresh answer only the app's own page and clients that name no origin; GraphQL
// is taken only as JSON, so no form of another site can pass as an operation.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  DEMO_PASSWORD,
  startTestServer,
  type Session,
  type TestServer,
} from './support/testServer';

/**
 * One server and one session serve both suites. The test tables are built before `before` has run,
 * so `alex` may only be read inside the `it` bodies.
 */
let server: TestServer;
let alex: Session;
before(async () => {
  server = await startTestServer();
  alex = await server.session('alex');
});
after(() => server.close());

/**
 * Sent as the host header on injected requests, which open no socket, so the name need not
 * resolve. The accepted origin is built from it and so matches it down to the port; the 9090 row
 * differs in the port alone.
 */
const HOST = 'tarrowin.test:8080';

describe('sign-in and refresh refuse another site', () => {
  const origins: [label: string, origin: string | undefined, status: number][] = [
    ['no Origin (the phone app, scripts)', undefined, 200],
    ["the app's own page", `http://${HOST}`, 200],
    ['another site', 'https://evil.example', 403],
    ['the same host on another port', 'http://tarrowin.test:9090', 403],
    ['an opaque origin', 'null', 403],
  ];
  for (const [label, origin, status] of origins) {
    it(`${label}: ${status}`, async () => {
      // With no origin the key is left out altogether. The opaque case is the string 'null' and
      // does go out as a header.
      const headers = { host: HOST, ...(origin === undefined ? {} : { origin }) };
      const signIn = await server.app.inject({
        method: 'POST',
        url: '/signin',
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `username=alex&password=${DEMO_PASSWORD}`,
      });
      assert.equal(signIn.statusCode, status, signIn.body);
      const refresh = await server.app.inject({
        method: 'POST',
        url: `/api/auth/refresh?rouid=${alex.rootOrgUnitId}`,
        headers: { ...headers, cookie: `refresh_token=${alex.refreshToken}` },
      });
      // The refresh carries alex's own valid cookie, so a 403 here comes from the origin and not
      // from the token.
      assert.equal(refresh.statusCode, status, refresh.body);
      if (status === 403) {
        for (const answer of [signIn, refresh]) {
          assert.deepEqual(answer.json(), {
            errorMessages: ['Requests from another site are not accepted here'],
          });
        }
      }
    });
  }
});

describe('GraphQL is taken as JSON only', () => {
  const query = '{ currentUser { username } }';
  // The text/plain row sends the same bytes as the first row, so the media type alone decides
  // between 200 and 415.
  const bodies: [mediaType: string, payload: string, status: number][] = [
    ['application/json', JSON.stringify({ query }), 200],
    ['application/json; charset=utf-8', JSON.stringify({ query }), 200],
    ['application/x-www-form-urlencoded', `query=${encodeURIComponent(query)}`, 415],
    ['text/plain', JSON.stringify({ query }), 415],
    ['application/graphql', query, 415],
  ];
  for (const [mediaType, payload, status] of bodies) {
    it(`${mediaType}: ${status}`, async () => {
      const answer = await server.app.inject({
        method: 'POST',
        url: `/api/graphql/?rouid=${alex.rootOrgUnitId}`,
        headers: { 'content-type': mediaType, 'http-authorization': `Bearer ${alex.accessToken}` },
        payload,
      });
      assert.equal(answer.statusCode, status, answer.body);
      if (status === 415) {
        assert.deepEqual(answer.json(), {
          errors: [{ message: 'Send GraphQL operations as JSON (application/json)' }],
        });
      } else {
        // GraphQL can report errors under status 200, so the user name is what shows that the
        // operation ran as alex.
        assert.equal(answer.json().data.currentUser.username, 'alex');
      }
    });
  }
});
