import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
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

/** A GET that keeps the body as sent, compressed or not, with the answer's headers. */
function rawFetch(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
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
    for (const page of ['/receipts/12', '/invoices', '/signin']) {
      const response = await fetch(`${server.url}${page}`, { headers: html });
      assert.equal(response.status, 200, page);
      assert.equal(await response.text(), INDEX_HTML, page);
    }
  });

  it('answers 404 in JSON for other requests and for unknown API addresses', async () => {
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
    for (const rawPath of [
      '/../../etc/passwd',
      '/%2e%2e/%2e%2e/etc/passwd',
      `/..%2f${secret}/index.html`,
    ]) {
      const response = await rawGet(server.url, rawPath);
      assert.ok(!response.body.includes('root:'), rawPath);
      const refused = response.status >= 400 && response.status < 500;
      assert.ok(refused || response.body === INDEX_HTML, `${rawPath}: ${response.status}`);
    }
  });

  it('shows a plain page when the web app is not built, and serves the API all the same', async () => {
    const unbuilt = await startTestServer({ webRoot: path.join(server.webRoot, 'missing') });
    try {
      for (const page of ['/', '/receipts/12']) {
        const response = await fetch(`${unbuilt.url}${page}`, { headers: html });
        assert.equal(response.status, 503, page);
        assert.match(await response.text(), /web app is not built/, page);
      }
      assert.equal((await unbuilt.signIn('alex')).status, 200);
    } finally {
      await unbuilt.close();
    }
  });

  describe('compressed copies and caching', () => {
    const script = 'console.log("a hashed bundle");'.repeat(40);
    const hashed = 'index-23b944605279424546f2b77cb57d8c35.js';

    before(() => {
      writeFileSync(path.join(server.webRoot, hashed), script);
      writeFileSync(path.join(server.webRoot, `${hashed}.br`), brotliCompressSync(script));
      writeFileSync(path.join(server.webRoot, `${hashed}.gz`), gzipSync(script));
    });

    const cases: [accepted: string, encoding: string | undefined, decode: (b: Buffer) => Buffer][] =
      [
        ['gzip, deflate, br', 'br', brotliDecompressSync],
        ['gzip', 'gzip', gunzipSync],
        ['identity', undefined, (body) => body],
      ];
    for (const [accepted, encoding, decode] of cases) {
      it(`sends a hashed file ${encoding ?? 'uncompressed'} to a browser accepting ${accepted}, kept for good`, async () => {
        const response = await rawFetch(`${server.url}/${hashed}`, { 'accept-encoding': accepted });
        assert.equal(response.status, 200);
        assert.equal(response.headers['content-encoding'], encoding);
        assert.equal(decode(response.body).toString(), script);
        assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
        assert.match(String(response.headers.vary), /accept-encoding/i);
      });
    }

    it('sends the page compressed at every address, and always to be checked again', async () => {
      writeFileSync(path.join(server.webRoot, 'index.html.br'), brotliCompressSync(INDEX_HTML));
      for (const address of ['/', '/invoices/inv-1']) {
        const response = await rawFetch(`${server.url}${address}`, {
          ...html,
          'accept-encoding': 'br',
        });
        assert.equal(response.status, 200, address);
        assert.equal(response.headers['cache-control'], 'no-cache', address);
        assert.equal(response.headers['content-encoding'], 'br', address);
        assert.equal(brotliDecompressSync(response.body).toString(), INDEX_HTML, address);
      }
    });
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
      const policy = (response.headers.get('content-security-policy') ?? '')
        .split(';')
        .map((directive) => directive.trim());
      assert.ok(policy.includes("script-src 'self' 'wasm-unsafe-eval'"), policy.join('; '));
      assert.ok(policy.includes("frame-ancestors 'none'"));
      assert.ok(policy.includes("default-src 'self'"));
      assert.ok(
        !policy.some(
          (directive) =>
            /'unsafe-eval'|'unsafe-inline'/.test(directive) && directive.startsWith('script-src'),
        ),
      );
    });
  }
});
