import { newToken, tokenDigest } from './tokens';

export interface Session {
  readonly id: string;
  readonly userId: string;
  readonly rootOrgUnitId: string;
}

export type RefreshResult =
  { ok: true; accessToken: string; expiresAt: Date; session: Session } | { ok: false };

export type AccessTokenState =
  | { state: 'valid'; session: Session }
  | { state: 'expired'; session: Session }
  | { state: 'unknown' };

interface SessionRecord extends Session {
  readonly refreshDigest: string;
  readonly accessDigests: Set<string>;
}

interface AccessGrant {
  readonly sessionId: string;
  expiresAt: number;
}

/**
 * Sign-in sessions: one long-lived refresh token each, and the short-lived access tokens
 * issued from it. Revoking a session forgets both, so its tokens read as unknown afterwards.
 */
export class SessionStore {
  private readonly sessions = new Map<string, SessionRecord>();
  private readonly sessionsByRefresh = new Map<string, SessionRecord>();
  private readonly grants = new Map<string, AccessGrant>();
  private lifetimeSeconds: number;

  constructor(
    private readonly defaultLifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {
    this.lifetimeSeconds = defaultLifetimeSeconds;
  }

  get accessTokenLifetimeSeconds(): number {
    return this.lifetimeSeconds;
  }

  /** Applies to access tokens issued from now on. */
  setAccessTokenLifetime(seconds: number): void {
    this.lifetimeSeconds = seconds;
  }

  /** Opens a session and gives its refresh token. */
  open(userId: string, rootOrgUnitId: string): string {
    const refreshToken = newToken();
    const record: SessionRecord = {
      id: newToken(),
      userId,
      rootOrgUnitId,
      refreshDigest: tokenDigest(refreshToken),
      accessDigests: new Set(),
    };
    this.sessions.set(record.id, record);
    this.sessionsByRefresh.set(record.refreshDigest, record);
    return refreshToken;
  }

  /** Issues an access token for the session of `refreshToken`, if it is live and belongs to `rootOrgUnitId`. */
  refresh(refreshToken: string, rootOrgUnitId: string): RefreshResult {
    const record = this.sessionsByRefresh.get(tokenDigest(refreshToken));
    if (!record || record.rootOrgUnitId !== rootOrgUnitId) return { ok: false };
    const accessToken = newToken();
    const digest = tokenDigest(accessToken);
    const expiresAt = this.now() + this.lifetimeSeconds * 1000;
    this.grants.set(digest, { sessionId: record.id, expiresAt });
    record.accessDigests.add(digest);
    return { ok: true, accessToken, expiresAt: new Date(expiresAt), session: toSession(record) };
  }

  accessTokenState(accessToken: string): AccessTokenState {
    const grant = this.grants.get(tokenDigest(accessToken));
    const record = grant && this.sessions.get(grant.sessionId);
    if (!grant || !record) return { state: 'unknown' };
    const session = toSession(record);
    return this.now() < grant.expiresAt
      ? { state: 'valid', session }
      : { state: 'expired', session };
  }

  /** Ends a session: its refresh token and all its access tokens stop working. */
  revoke(sessionId: string): void {
    const record = this.sessions.get(sessionId);
    if (!record) return;
    for (const digest of record.accessDigests) this.grants.delete(digest);
    this.sessionsByRefresh.delete(record.refreshDigest);
    this.sessions.delete(sessionId);
  }

  /** Makes every access token issued so far count as expired; gives how many were still valid. */
  expireAccessTokens(): number {
    const now = this.now();
    let expired = 0;
    for (const grant of this.grants.values()) {
      if (grant.expiresAt > now) {
        grant.expiresAt = now;
        expired += 1;
      }
    }
    return expired;
  }

  /** Forgets every session and restores the configured access-token lifetime. */
  clear(): void {
    this.sessions.clear();
    this.sessionsByRefresh.clear();
    this.grants.clear();
    this.lifetimeSeconds = this.defaultLifetimeSeconds;
  }
}

function toSession(record: SessionRecord): Session {
  return { id: record.id, userId: record.userId, rootOrgUnitId: record.rootOrgUnitId };
}
