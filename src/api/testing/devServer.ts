import {
  type DevServerProcess,
  startDevServerProcess,
} from '../../../tests/support/devServerProcess';
import type { Fault, LoggedRequest } from '../../../tests/support/testControlTypes';

export type {
  Fault as DevServerFault,
  LoggedRequest,
} from '../../../tests/support/testControlTypes';

export interface Session {
  rootOrgUnitId: string;
  refreshToken: string;
}

/**
 * A development server of this repository with test controls, on a free loopback port, for
 * tests that talk HTTP to it. Requests go through the global fetch (Node's, see `withNodeFetch`).
 */
export class DevServer {
  private constructor(private readonly running: DevServerProcess) {}

  get baseUrl(): string {
    return this.running.baseURL;
  }

  static async start(): Promise<DevServer> {
    return new DevServer(await startDevServerProcess());
  }

  stop(): Promise<void> {
    return this.running.stop();
  }

  private async control(path: string, body: unknown = {}): Promise<void> {
    const response = await fetch(`${this.baseUrl}/__test__/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`Test control ${path} answered ${response.status}: ${await response.text()}`);
    }
  }

  reset(): Promise<void> {
    return this.control('reset');
  }

  fault(fault: Fault): Promise<void> {
    return this.control('faults', fault);
  }

  setAccessTokenLifetime(seconds: number): Promise<void> {
    return this.control('config', { accessTokenLifetimeSeconds: seconds });
  }

  expireTokens(): Promise<void> {
    return this.control('expire-tokens');
  }

  async requests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.baseUrl}/__test__/requests`);
    return (await response.json()) as LoggedRequest[];
  }

  /** Signs a demo user in (password "tallyfern") and gives the session's two values. */
  async signIn(username: string, password = 'tallyfern'): Promise<Session> {
    const response = await fetch(`${this.baseUrl}/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    });
    if (!response.ok) throw new Error(`Sign-in of ${username} answered ${response.status}`);
    return (await response.json()) as Session;
  }

  /** A fresh access token for a session, obtained past the app's code. */
  async accessToken(session: Session): Promise<string> {
    const response = await fetch(
      `${this.baseUrl}/api/auth/refresh?rouid=${session.rootOrgUnitId}`,
      { method: 'POST', headers: { Cookie: `refresh_token=${session.refreshToken}` } },
    );
    if (!response.ok) throw new Error(`Refresh answered ${response.status}`);
    return ((await response.json()) as { access_token: string }).access_token;
  }
}

/**
 * Runs one development server for the whole test file and points the service addresses at it
 * (see devServerEndpoints); gives a reader of that server for the tests.
 */
export function startDevServerForSuite(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await DevServer.start();
    process.env.TARROWIN_TEST_BASE_URL = server.baseUrl;
  }, 40_000);
  afterAll(async () => {
    await server?.stop();
  });
  return () => {
    if (!server) throw new Error('The development server has not started');
    return server;
  };
}
