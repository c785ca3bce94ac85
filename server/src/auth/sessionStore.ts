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
  readonly openedAt: number;
  lastRefreshAt: number;
}

/** How long a refresh token works: at most `lifetimeSeconds`, and only while used every `idleSeconds`. */
export interface RefreshTokenLimits {
  lifetimeSeconds: number;
  idleSeconds: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_REFRESH_TOKEN_LIMITS: RefreshTokenLimits = {
  lifetimeSeconds: 30 * 24 * 60 * 60,
  idleSeconds: 7 * 24 * 60 * 60,
};
// An expired access token still reads as expired for a day, so the app is told to refresh
// rather than that the token is unknown; after that it is forgotten.
const EXPIRED_GRANT_KEPT_MS = DAY_MS;
// Pruning walks every grant, so it runs at most once a minute.
const PRUNE_INTERVAL_MS = 60 * 1000;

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
  private lastPruneAt = -Infinity;

  constructor(
    private readonly defaultLifetimeSeconds: number,
    private readonly now: () => number = Date.now,
    private readonly refreshLimits: RefreshTokenLimits = DEFAULT_REFRESH_TOKEN_LIMITS,
  ) {
    this.lifetimeSeconds = defaultLifetimeSeconds;
  }

  /** How many sessions and access grants are held, for tests of pruning. */
  get size(): { sessions: number; grants: number } {
    return { sessions: this.sessions.size, grants: this.grants.size };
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
    this.pruneNowAndThen();
    const refreshToken = newToken();
    const now = this.now();
    const record: SessionRecord = {
      id: newToken(),
      userId,
      rootOrgUnitId,
      refreshDigest: tokenDigest(refreshToken),
      accessDigests: new Set(),
      openedAt: now,
      lastRefreshAt: now,
    };
    this.sessions.set(record.id, record);
    this.sessionsByRefresh.set(record.refreshDigest, record);
    return refreshToken;
  }

  /**
   * Issues an access token for the session of `refreshToken`, if it is live and belongs to
   * `rootOrgUnitId`. A session past its lifetime or idle time-out ends here, like a revoked one.
   */
  refresh(refreshToken: string, rootOrgUnitId: string): RefreshResult {
    this.pruneNowAndThen();
    const record = this.sessionsByRefresh.get(tokenDigest(refreshToken));
    if (!record || record.rootOrgUnitId !== rootOrgUnitId) return { ok: false };
    const now = this.now();
    if (this.hasLapsed(record, now)) {
      this.revoke(record.id);
      return { ok: false };
    }
    record.lastRefreshAt = now;
    const accessToken = newToken();
    const digest = tokenDigest(accessToken);
    // A token outlives neither its sign-in nor the idle time-out its refresh just restarted.
    const expiresAt = Math.min(now + this.lifetimeSeconds * 1000, this.sessionEnd(record, now));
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

  /** When the session lapses if it is not used again after `lastRefreshAt`. */
  private sessionEnd(record: SessionRecord, lastRefreshAt: number): number {
    const { lifetimeSeconds, idleSeconds } = this.refreshLimits;
    return Math.min(record.openedAt + lifetimeSeconds * 1000, lastRefreshAt + idleSeconds * 1000);
  }

  private hasLapsed(record: SessionRecord, now: number): boolean {
    return now >= this.sessionEnd(record, record.lastRefreshAt);
  }

  /** Ends lapsed sessions and forgets access tokens that expired long ago. */
  prune(): void {
    const now = this.now();
    this.lastPruneAt = now;
    for (const record of [...this.sessions.values()]) {
      if (this.hasLapsed(record, now)) this.revoke(record.id);
    }
    for (const [digest, grant] of this.grants) {
      if (now - grant.expiresAt >= EXPIRED_GRANT_KEPT_MS) {
        this.grants.delete(digest);
        this.sessions.get(grant.sessionId)?.accessDigests.delete(digest);
      }
    }
  }

  private pruneNowAndThen(): void {
    if (this.now() - this.lastPruneAt >= PRUNE_INTERVAL_MS) this.prune();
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
