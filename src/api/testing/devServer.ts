import { DevServerClient } from '../../../tests/support/devServerClient';
import {
  type DevServerProcess,
  startDevServerProcess,
} from '../../../tests/support/devServerProcess';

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
  private readonly client: DevServerClient;

  private constructor(private readonly running: DevServerProcess) {
    this.client = new DevServerClient(running.baseURL);
  }

  get baseUrl(): string {
    return this.running.baseURL;
  }

  static async start(): Promise<DevServer> {
    return new DevServer(await startDevServerProcess());
  }

  stop(): Promise<void> {
    return this.running.stop();
  }

  reset: DevServerClient['reset'] = () => this.client.reset();
  fault: DevServerClient['fault'] = (fault) => this.client.fault(fault);
  setAccessTokenLifetime: DevServerClient['setAccessTokenLifetime'] = (seconds) =>
    this.client.setAccessTokenLifetime(seconds);
  expireTokens: DevServerClient['expireTokens'] = () => this.client.expireTokens();
  requests: DevServerClient['requests'] = () => this.client.requests();

  /** Signs a demo user in and gives the session's two values. */
  async signIn(username: string, password?: string): Promise<Session> {
    const response = await this.client.signIn(username, password);
    if (!response.ok) throw new Error(`Sign-in of ${username} answered ${response.status}`);
    return (await response.json()) as Session;
  }

  /** A fresh access token for a session, obtained past the app's code. */
  async accessToken(session: Session): Promise<string> {
    const response = await this.client.refresh(session.rootOrgUnitId, session.refreshToken);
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
