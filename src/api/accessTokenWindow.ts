import { parseIso8601 } from './dates';

// A token is used until five minutes after the expiry its refresh announced; a token the server
// refuses before then is answered as expired, and the pipeline refreshes and retries.
const GRACE_MILLISECONDS = 5 * 60 * 1000;

/** The time (ms since the epoch) until which a token with this `expiry` is used; NaN if none. */
export function goodUntilOf(expiry: string): number {
  return parseIso8601(expiry).getTime() + GRACE_MILLISECONDS;
}

/** Whether a held token may still be used at `now`; a missing or unreadable time says no. */
export function isStillGood(goodUntil: number | undefined, now: number): boolean {
  return goodUntil !== undefined && goodUntil > now;
}
