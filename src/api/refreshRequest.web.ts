import { createSerialisedCookieRefresh, type RequestLock } from './serialisedCookieRefresh';

// The Web Locks API exists in secure contexts (https, and http on localhost) only.
const webLock: RequestLock | undefined =
  typeof navigator !== 'undefined' && navigator.locks
    ? (name, signal, work) =>
        new Promise((resolve, reject) => {
          // Held until the work settles; refused with an AbortError if `signal` aborts first.
          navigator.locks
            .request(name, { mode: 'exclusive', signal }, () => work().then(resolve, reject))
            .catch(reject);
        })
    : undefined;

/**
 * Sends the access-token refresh with the refresh token as a short-lived same-origin cookie,
 * one refresh at a time across the browser's tabs. `signal` abandons it.
 */
export const sendRefreshRequest = createSerialisedCookieRefresh({
  lock: webLock,
  writeCookie: (text) => {
    document.cookie = text;
  },
  secure: () => window.location.protocol === 'https:',
  send: (url, signal) =>
    fetch(url, {
      method: 'POST',
      // The service's refresh expects this marker; it is no leftover, though the development
      // server does not read it.
      headers: { 'X-UseSolvaneUI': 'true' },
      credentials: 'same-origin',
      signal,
    }),
});
