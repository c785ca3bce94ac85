import { retryAfterSeconds, throttledSignInMessage } from './throttledSignInMessage';

const now = Date.parse('2026-03-02T10:00:00Z');

describe('retryAfterSeconds', () => {
  it.each<[string | null, number | undefined]>([
    ['5', 5],
    [' 60 ', 60],
    ['0', 0],
    ['Mon, 02 Mar 2026 10:00:30 GMT', 30],
    // A date a fraction of a second ahead still asks to wait a whole second.
    ['2026-03-02T10:00:00.200Z', 1],
    ['Mon, 02 Mar 2026 09:59:00 GMT', 0],
    [null, undefined],
    ['', undefined],
    ['soon', undefined],
    ['5.5', undefined],
    ['-3', undefined],
  ])('%p gives %p', (value, seconds) => {
    expect(retryAfterSeconds(value, now)).toBe(seconds);
  });
});

describe('throttledSignInMessage', () => {
  it.each<[string | null, string]>([
    ['12', 'Too many attempts. Try again in 12 seconds.'],
    ['1', 'Too many attempts. Try again in 1 second.'],
    // Passed by the time it is read: still a moment to wait, not "0 seconds".
    ['0', 'Too many attempts. Try again in 1 second.'],
    ['Mon, 02 Mar 2026 10:01:00 GMT', 'Too many attempts. Try again in 60 seconds.'],
    [null, 'Too many attempts. Try again later.'],
    ['whenever', 'Too many attempts. Try again later.'],
  ])('Retry-After %p reads %p', (retryAfter, message) => {
    expect(throttledSignInMessage(retryAfter, now)).toBe(message);
  });
});
