import { demoPassword } from './demoPassword';
import type { Fault, LoggedRequest } from './testControlTypes';

/** A signed-in demo user's session, obtained past the app's code. */
export interface Session {
  rootOrgUnitId: string;
  refreshToken: string;
  accessToken: string;
}

/**
 * Talks HTTP to a running development server as tests do beside the app: its test controls,
 * sign-in, refresh and GraphQL. Requests go through the global fetch.
 */
export class DevServerClient {
  constructor(
    readonly baseURL: string,
    /** The password the server's demo users have. */
    private readonly password = demoPassword,
  ) {}

  signIn(username: string, password = this.password): Promise<Response> {
    return fetch(`${this.baseURL}/signin`, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ username, password }).toString(),
    });
  }

  refresh(rootOrgUnitId: string, refreshToken: string): Promise<Response> {
    return fetch(`${this.baseURL}/api/auth/refresh?rouid=${rootOrgUnitId}`, {
      method: 'POST',
      headers: { 'X-UseSolvaneUI': 'true', cookie: `refresh_token=${refreshToken}` },
    });
  }

  /** Signs a demo user in and fetches an access token. */
  async session(username: string): Promise<Session> {
    const signIn = await this.signIn(username);
    if (signIn.status !== 200) throw new Error(`sign-in of ${username}: ${signIn.status}`);
    const { rootOrgUnitId, refreshToken } = (await signIn.json()) as Omit<Session, 'accessToken'>;
    const refresh = await this.refresh(rootOrgUnitId, refreshToken);
    if (refresh.status !== 200) throw new Error(`refresh of ${username}: ${refresh.status}`);
    const { access_token: accessToken } = (await refresh.json()) as { access_token: string };
    return { rootOrgUnitId, refreshToken, accessToken };
  }

  /** Sends a GraphQL body (an object, or text as it is) for a session's organisation. */
  graphql(
    rootOrgUnitId: string,
    accessToken: string | undefined,
    body: unknown,
  ): Promise<Response> {
    return fetch(`${this.baseURL}/api/graphql/?rouid=${rootOrgUnitId}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(accessToken ? { 'Http-Authorization': `Bearer ${accessToken}` } : {}),
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  /** A test control's raw answer: `requests` is read, every other one posted to. */
  control(name: string, body?: unknown): Promise<Response> {
    return fetch(
      `${this.baseURL}/__test__/${name}`,
      name === 'requests'
        ? {}
        : {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(body ?? {}),
          },
    );
  }

  private async post(name: string, body: unknown = {}): Promise<void> {
    const response = await this.control(name, body);
    if (!response.ok) {
      throw new Error(`Test control ${name} answered ${response.status}: ${await response.text()}`);
    }
  }

  reset(): Promise<void> {
    return this.post('reset');
  }

  setAccessTokenLifetime(seconds: number): Promise<void> {
    return this.post('config', { accessTokenLifetimeSeconds: seconds });
  }

  expireTokens(): Promise<void> {
    return this.post('expire-tokens');
  }

  fault(fault: Fault): Promise<void> {
    return this.post('faults', fault);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await (await this.control('requests')).json()) as LoggedRequest[];
  }
}
