/**
 * How failed sign-ins of one key (a user name at one client address, or a client address)
 * slow down further tries.
 */
export interface ThrottleRule {
  /** Failures after which the key is locked: `FIRST_LOCK_SECONDS` first, doubling with each further one. */
  lockAfter: number;
  /** The longest lock. */
  maxLockSeconds: number;
  /** Whether a successful sign-in forgets the key's failures (else it only takes back its own try). */
  clearedBySuccess: boolean;
}

/** A user name locks briefly, and only for the client that failed. */
export const USER_NAME_RULE: ThrottleRule = {
  lockAfter: 5,
  maxLockSeconds: 60,
  clearedBySuccess: true,
};
/**
 * An address may serve several people (an office), so it gets more tries but longer locks, and
 * signing in to an account of one's own does not wipe its guesses at others.
 */
export const ADDRESS_RULE: ThrottleRule = {
  lockAfter: 20,
  maxLockSeconds: 15 * 60,
  clearedBySuccess: false,
};

// Failures are forgotten a quarter of an hour after the last one.
const FORGET_AFTER_MS = 15 * 60 * 1000;
const PRUNE_INTERVAL_MS = 60 * 1000;

interface FailureRecord {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
}

/** Long enough to stop a script, short enough for someone who mistyped. */
const FIRST_LOCK_SECONDS = 5;

function lockEnd(failures: number, rule: ThrottleRule, from: number): number {
  if (failures < rule.lockAfter) return 0;
  const doublings = Math.min(failures - rule.lockAfter, 30);
  const seconds = Math.min(FIRST_LOCK_SECONDS * 2 ** doublings, rule.maxLockSeconds);
  return from + seconds * 1000;
}

export interface ThrottleKey {
  key: string;
  rule: ThrottleRule;
}

/**
 * The keys of one sign-in attempt: its user name (any case) together with its client address,
 * and its client address. Failures at other addresses never lock a user name here, so
 * strangers cannot keep its owner out; guessing from many addresses meets each address's limit.
 */
export function signInKeys(username: string, address: string): ThrottleKey[] {
  return [
    { key: `user:${username.toLowerCase()}@${address}`, rule: USER_NAME_RULE },
    { key: `address:${address}`, rule: ADDRESS_RULE },
  ];
}

/**
 * Counts failed sign-ins per key. Every try counts as failed from its start, so tries sent all
 * at once are counted before any password check ends; a successful one takes its count back.
 * While a key is locked, tries are answered without checking the password and do not count.
 */
export class SignInThrottle {
  private readonly records = new Map<string, FailureRecord>();
  private lastPruneAt = -Infinity;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Starts a try: gives the seconds to wait when a key is locked (nothing counted), otherwise 0
   * after counting the try as failed.
   */
  begin(keys: readonly ThrottleKey[]): number {
    this.pruneNowAndThen();
    const now = this.now();
    let wait = 0;
    for (const { key } of keys) {
      const record = this.records.get(key);
      if (record && record.lockedUntil > now) {
        wait = Math.max(wait, Math.ceil((record.lockedUntil - now) / 1000));
      }
    }
    if (wait > 0) return wait;
    for (const { key, rule } of keys) {
      const record = this.records.get(key) ?? { failures: 0, lastFailureAt: now, lockedUntil: 0 };
      record.failures += 1;
      record.lastFailureAt = now;
      record.lockedUntil = lockEnd(record.failures, rule, now);
      this.records.set(key, record);
    }
    return 0;
  }

  /** The try begun with `keys` signed in. */
  succeeded(keys: readonly ThrottleKey[]): void {
    const now = this.now();
    for (const { key, rule } of keys) {
      const record = this.records.get(key);
      if (!record) continue;
      if (rule.clearedBySuccess || record.failures <= 1) {
        this.records.delete(key);
      } else {
        record.failures -= 1;
        record.lockedUntil = lockEnd(record.failures, rule, record.lastFailureAt);
        if (record.lockedUntil <= now) record.lockedUntil = 0;
      }
    }
  }

  clear(): void {
    this.records.clear();
  }

  private pruneNowAndThen(): void {
    const now = this.now();
    if (now - this.lastPruneAt < PRUNE_INTERVAL_MS) return;
    this.lastPruneAt = now;
    for (const [key, record] of this.records) {
      if (record.lockedUntil <= now && now - record.lastFailureAt >= FORGET_AFTER_MS) {
        this.records.delete(key);
      }
    }
  }
}
