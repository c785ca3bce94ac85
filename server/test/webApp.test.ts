/*
 * Checks over HTTP how the server hands out the web app: which requests get a file, which get
 * index.html, which get a JSON 404, and which headers come with them. One server is started before
 * the tests and shared by them, as they only read from it; the test of an unbuilt app starts and
 * closes its own. What the client says it accepts matters as much as the address, so the tests
 * send a browser-like Accept header where they mean a page visit.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { INDEX_HTML, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

/** A GET with the path sent exactly as written (fetch would normalise dot segments). */
function rawGet(url: string, rawPath: string): Promise<{ status: number; body: string }> {
  // Settles once: with the whole body at the end of the response, or with the error if the request
  // fails. A missing status becomes 0, which the caller's 4xx check does not accept.
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const outgoing = request(
      { host: target.hostname, port: target.port, path: rawPath, headers: html },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the web app', () => {
  it('serves index.html at the root, not to be cached', async () => {
    const response = await fetch(`${server.url}/`);
    assert.equal(response.status, 200);
    assert.equal(await response.text(), INDEX_HTML);
    assert.equal(response.headers.get('cache-control'), 'no-cache');
  });

  it('serves the exported files', async () => {
    const response = await fetch(`${server.url}/app.js`);
    assert.equal(response.status, 200);
    assert.equal(await response.text(), 'console.log("app");');
  });

  it('answers page requests for deep links with index.html', async () => {
    // These addresses match no exported file; the Accept header asking for HTML is what earns them
    // the index page.
    for (const page of ['/receipts/12', '/invoices', '/signin']) {
      const response = await fetch(`${server.url}${page}`, { headers: html });
      assert.equal(response.status, 200, page);
      assert.equal(await response.text(), INDEX_HTML, page);
    }
  });

  it('answers 404 in JSON for other requests and for unknown API addresses', async () => {
    // The first address got index.html above and gets 404 here, because JSON is asked for. The
    // /api rows turn it round: even a request for HTML gets no page there, so a mistyped API
    // address is not mistaken for a success.
    const cases: [address: string, accept: string][] = [
      ['/receipts/12', 'application/json'],
      ['/missing.js', '*/*'],
      ['/api/unknown', html.accept],
      ['/api/graphql/', html.accept],
    ];
    for (const [address, accept] of cases) {
      const response = await fetch(`${server.url}${address}`, { headers: { accept } });
      assert.equal(response.status, 404, address);
      assert.deepEqual(await response.json(), { errorMessages: ['Not found'] }, address);
    }
  });

  it('serves nothing from outside the web root', async () => {
    const secret = path.basename(server.webRoot);
    // Dot segments are sent plain and percent-encoded, since a check made before decoding would
    // miss the latter. The last path climbs out of the web root and back in by the folder's own
    // name.
    for (const rawPath of [
      '/../../etc/passwd',
      '/%2e%2e/%2e%2e/etc/passwd',
      `/..%2f${secret}/index.html`,
    ]) {
      const response = await rawGet(server.url, rawPath);
      assert.ok(!response.body.includes('root:'), rawPath);
      const refused = response.status >= 400 && response.status < 500;
      // Two outcomes are fine: a 4xx status, or the ordinary index page, which a deep link would
      // get too. Any other body fails, whatever its status.
      assert.ok(refused || response.body === INDEX_HTML, `${rawPath}: ${response.status}`);
    }
  });

  it('shows a plain page when the web app is not built, and serves the API all the same', async () => {
    // The folder does not exist, which is how an app that was not built looks to the server.
    const unbuilt = await startTestServer({ webRoot: path.join(server.webRoot, 'missing') });
    try {
      for (const page of ['/', '/receipts/12']) {
        const response = await fetch(`${unbuilt.url}${page}`, { headers: html });
        assert.equal(response.status, 503, page);
        assert.match(await response.text(), /web app is not built/, page);
      }
      // Signing in works without the web files, so their absence does not take the API down.
      assert.equal((await unbuilt.signIn('alex')).status, 200);
    } finally {
      // Closes in finally, so a failed assertion does not leave the second server listening.
      await unbuilt.close();
    }
  });
});

describe('security headers', () => {
  const pages: [label: string, path: string, headers?: Record<string, string>][] = [
    ['the app page', '/'],
    ['a deep link', '/receipts/r-1', html],
    ['a script of the app', '/app.js'],
    ['a missing file', '/missing.js'],
    ['an API answer', '/api/graphql/?rouid=x'],
  ];
  for (const [label, urlPath, headers] of pages) {
    it(`come with ${label}`, async () => {
      const response = await fetch(`${server.url}${urlPath}`, { headers });
      assert.equal(response.headers.get('x-frame-options'), 'DENY');
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer');
      // Split into trimmed directives so that the checks below compare whole ones: an extra source
      // in script-src would make the first check fail.
      const policy = (response.headers.get('content-security-policy') ?? '')
        .split(';')
        .map((directive) => directive.trim());
      assert.ok(policy.includes("script-src 'self' 'wasm-unsafe-eval'"), policy.join('; '));
      assert.ok(policy.includes("frame-ancestors 'none'"));
      assert.ok(policy.includes("default-src 'self'"));
      // The quotes in the pattern matter: 'wasm-unsafe-eval' does not contain 'unsafe-eval' with
      // its opening quote, so the allowed source is not caught.
      assert.ok(
        !policy.some(
          (directive) =>
            /'unsafe-eval'|'unsafe-inline'/.test(directive) && directive.startsWith('script-src'),
        ),
      );
    });
  }
});
