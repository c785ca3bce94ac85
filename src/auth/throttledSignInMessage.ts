/** What the login screen says when the server refuses further tries for a while. */
export const throttledWithoutWaitMessage = 'Too many attempts. Try again later.';

/**
 * The seconds a `Retry-After` value asks to wait: a number of seconds, or a date (HTTP-date)
 * counted from `now`. Nothing for an absent or unreadable value.
 */
export function retryAfterSeconds(value: string | null, now: number): number | undefined {
  if (value === null) return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // A bare number in another form ("5.5", "-1") is no date either.
  if (/^[-+.\d\s]+$/.test(text)) return undefined;
  const at = Date.parse(text);
  if (Number.isNaN(at)) return undefined;
  return Math.max(0, Math.ceil((at - now) / 1000));
}

/** "Too many attempts. Try again in N seconds." from the answer's `Retry-After`. */
export function throttledSignInMessage(retryAfter: string | null, now: number): string {
  const seconds = retryAfterSeconds(retryAfter, now);
  if (seconds === undefined) return throttledWithoutWaitMessage;
  // A wait that has already passed by the time the answer is read still asks for a moment.
  const wait = Math.max(seconds, 1);
  return `Too many attempts. Try again in ${wait} ${wait === 1 ? 'second' : 'seconds'}.`;
}
