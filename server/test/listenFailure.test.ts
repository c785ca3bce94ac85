/*
 * Checks the advice given when the server cannot listen, first by calling `listenFailureMessage`
 * with made-up errors, then by starting the real server on an occupied port and reading what it
 * prints. The second part needs the port held until the child process has ended.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

import { listenFailureMessage } from '../src/listenFailure';

/**
 * The child process starts here, because its script path is relative to this folder.
 */
const repoRoot = path.resolve(__dirname, '..', '..');

/**
 * Port 0 lets the system pick a free port. The server stays open to hold it, so the caller must
 * close it.
 */
function occupyPort(): Promise<{ server: Server; port: number }> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0 });
    });
  });
}

describe('listenFailureMessage', () => {
  it('names the port and the setting to change for the usual failures', () => {
    // The suggested port is usually the next one, 8080 giving 8081. After 65535, the highest port,
    // there is none, so 8081 is expected again; the IPv6 host appears in brackets.
    const cases: [code: string, host: string, port: number, expected: RegExp[]][] = [
      [
        'EADDRINUSE',
        '127.0.0.1',
        8080,
        [/^Port 8080 is already in use \(127\.0\.0\.1:8080\)/, /PORT=8081 npm start/],
      ],
      ['EADDRINUSE', '::1', 65535, [/\(\[::1\]:65535\)/, /PORT=8081 npm start/]],
      ['EACCES', '0.0.0.0', 80, [/port 80 \(0\.0\.0\.0:80\)/, /PORT=8080 npm start/]],
      [
        'EADDRNOTAVAIL',
        '10.9.9.9',
        8080,
        [/no address 10\.9\.9\.9/, /HOST=127\.0\.0\.1 npm start/],
      ],
    ];
    for (const [code, host, port, expected] of cases) {
      const message = listenFailureMessage(Object.assign(new Error(code), { code }), host, port);
      for (const pattern of expected)
        assert.match(message ?? '', pattern, `${code} ${host}:${port}`);
    }
  });

  it('leaves other errors to be reported as they are', () => {
    for (const error of [
      new Error('boom'),
      Object.assign(new Error(), { code: 'ENOENT' }),
      'text',
      null,
    ]) {
      assert.equal(listenFailureMessage(error, '127.0.0.1', 8080), undefined);
    }
  });

  it('is what the server prints, without a stack trace, when its port is taken', async () => {
    const { server, port } = await occupyPort();
    try {
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
        cwd: repoRoot,
        env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      // Waits for `close` rather than `exit`, because output may still arrive after the process
      // has exited.
      const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
      assert.equal(code, 1);
      assert.match(stderr, new RegExp(`^Port ${port} is already in use`));
      assert.match(stderr, new RegExp(`PORT=${port + 1} npm start`));
      // The `m` flag tests each line's start, where stack frames begin with an indented "at".
      assert.doesNotMatch(stderr, /^\s+at /m);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
