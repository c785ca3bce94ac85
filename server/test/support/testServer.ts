/*
 * Runs the application in this process on a real loopback port and wraps it in an object that
 * tests drive through plain HTTP calls. The server reads its time from a closure over two
 * variables, which advanceClock and holdClock change, so tests move time without waiting. Signing
 * in yields an organisation id and a refresh token, refreshing turns these into an access token,
 * and session chains the two steps for graphql to use. Callers must close the server at the end,
 * which also deletes its temporary web root.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServerWithState } from '../../src/app';
import type { ServerState } from '../../src/serverState';
import { DEFAULT_SETTINGS, type Settings } from '../../src/settings';

export const DEMO_PASSWORD = 'demo-password-for-tests';
export const INDEX_HTML = '<!doctype html><title>Tarrowin test page</title>';

export interface Session {
  rootOrgUnitId: string;
  refreshToken: string;
  accessToken: string;
}

export interface TestServer {
  /** For requests that real loopback HTTP cannot make (another client address). */
  app: FastifyInstance;
  /** The server's data, for tests that plant a fault no request can make. */
  state: ServerState;
  /** Moves the server's clock forward (sessions, sign-in throttling, image clean-up). */
  advanceClock(ms: number): void;
  /** Stops the server's clock (`true`) where it is, or lets it run on from there (`false`). */
  holdClock(held: boolean): void;
  url: string;
  webRoot: string;
  close(): Promise<void>;
  signIn(username: string, password?: string): Promise<Response>;
  refresh(rouid: string, refreshToken: string): Promise<Response>;
  /** Signs in and fetches an access token. */
  session(username: string): Promise<Session>;
  graphql(rouid: string, accessToken: string | undefined, body: unknown): Promise<Response>;
  control(name: string, body?: unknown): Promise<Response>;
}

function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * A development server on an ephemeral loopback port, with test controls on, a known demo
 * password and a web root of its own holding one index.html.
 */
export async function startTestServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'tallyfern-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), INDEX_HTML);
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log("app");');
  // Later entries win, so an override can replace any value here, testControls and webRoot
  // included.
  const settings: Settings = {
    ...DEFAULT_SETTINGS,
    port: 0,
    demoPassword: DEMO_PASSWORD,
    testControls: true,
    webRoot,
    ...overrides,
  };
  let clockOffset = 0;
  let heldAt: number | undefined;
  // While the clock is held the offset is ignored; otherwise the time is real time plus the
  // offset.
  const now = () => heldAt ?? Date.now() + clockOffset;
  const { app, state } = await buildServerWithState(settings, { now });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the address is known only once listen has
  // resolved.
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  const server: TestServer = {
    app,
    state,
    advanceClock(ms) {
      clockOffset += ms;
      // A held clock ignores clockOffset, so the held instant has to move as well.
      if (heldAt !== undefined) heldAt += ms;
    },
    holdClock(held) {
      if (held) {
        heldAt = now();
      } else if (heldAt !== undefined) {
        // Recomputes the offset from the held instant, so nothing added meanwhile counts twice.
        // Held at 1,000,000 and advanced by 5,000, the clock shows 1,005,000; released when real
        // time is 1,002,000, the offset becomes 3,000 and time runs on from 1,005,000.
        clockOffset = heldAt - Date.now();
        heldAt = undefined;
      }
    },
    url,
    webRoot: settings.webRoot,
    async close() {
      await app.close();
      // Deletes the directory made above, not settings.webRoot, so a web root passed as an
      // override survives.
      rmSync(webRoot, { recursive: true, force: true });
    },
    signIn: (username, password = DEMO_PASSWORD) =>
      fetch(`${url}/signin`, {
        method: 'POST',
        headers: {
          accept: 'application/json',
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: form({ username, password }),
      }),
    refresh: (rouid, refreshToken) =>
      fetch(`${url}/api/auth/refresh?rouid=${rouid}`, {
        method: 'POST',
        headers: { 'X-UseSolvaneUI': 'true', cookie: `refresh_token=${refreshToken}` },
      }),
    async session(username) {
      const signIn = await server.signIn(username);
      // Any status but 200 throws here, naming the step, whereas signIn and refresh hand the
      // response to the caller to judge.
      if (signIn.status !== 200) throw new Error(`sign-in of ${username}: ${signIn.status}`);
      const { rootOrgUnitId, refreshToken } = (await signIn.json()) as Omit<Session, 'accessToken'>;
      const refresh = await server.refresh(rootOrgUnitId, refreshToken);
      if (refresh.status !== 200) throw new Error(`refresh of ${username}: ${refresh.status}`);
      const { access_token: accessToken } = (await refresh.json()) as { access_token: string };
      return { rootOrgUnitId, refreshToken, accessToken };
    },
    // A string body goes out as it is, so a test can send malformed JSON. Without a token the
    // header is left out altogether.
    graphql: (rouid, accessToken, body) =>
      fetch(`${url}/api/graphql/?rouid=${rouid}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(accessToken ? { 'Http-Authorization': `Bearer ${accessToken}` } : {}),
        },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    // The request log is the one control read with GET; the others are posted as JSON, with an
    // empty object when no body is given.
    control: (name, body) =>
      fetch(
        `${url}/__test__/${name}`,
        name === 'requests'
          ? {}
          : {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify(body ?? {}),
            },
      ),
  };
  return server;
}
