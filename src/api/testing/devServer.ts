import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..', '..', '..');

/** What `/__test__/faults` takes: answer a route with a status and body, delay it or drop it. */
export interface DevServerFault {
  route: 'signin' | 'refresh' | 'logout' | 'graphql' | 'images' | 'download';
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: true;
  times?: number;
}

export interface LoggedRequest {
  route: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  operationName: string | null;
}

export interface Session {
  rootOrgUnitId: string;
  refreshToken: string;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A development server of this repository with test controls, on a free loopback port, for
 * tests that talk HTTP to it. Requests go through the global fetch (Node's, see `withNodeFetch`).
 */
export class DevServer {
  private constructor(
    readonly baseUrl: string,
    private readonly child: ChildProcess,
  ) {}

  static async start(): Promise<DevServer> {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        TALLYFERN_TEST_CONTROLS: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const server = new DevServer(`http://127.0.0.1:${port}`, child);
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (child.exitCode !== null) {
        throw new Error(`The development server exited (${child.exitCode}):\n${output}`);
      }
      try {
        const response = await fetch(`${server.baseUrl}/__test__/requests`);
        if (response.ok) return server;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    child.kill('SIGTERM');
    throw new Error(`The development server did not start:\n${output}`);
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      if (this.child.exitCode !== null) return resolve();
      this.child.once('exit', () => resolve());
      this.child.kill('SIGTERM');
    });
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

  fault(fault: DevServerFault): Promise<void> {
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
