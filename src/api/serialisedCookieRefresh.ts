import type { SendRefreshRequest } from './refreshRequestTypes';

/** Runs `work` holding the lock `name` exclusively; gives up waiting once `signal` aborts. */
export type RequestLock = <T>(
  name: string,
  signal: AbortSignal | undefined,
  work: () => Promise<T>,
) => Promise<T>;

export interface CookieRefreshPlatform {
  /** The lock shared by every tab of the browser; absent where the browser offers none. */
  readonly lock: RequestLock | undefined;
  /** Writes one cookie the way `document.cookie = text` does. */
  readonly writeCookie: (text: string) => void;
  readonly secure: () => boolean;
  readonly send: (url: string, signal: AbortSignal | undefined) => Promise<Response>;
}

// The refresh token becomes a cookie of the page's own origin for exactly the refresh path.
const REFRESH_COOKIE_PATH = '/api/auth/refresh';
/** Every tab of the origin shares the one cookie: one refresh at a time holds it. */
export const REFRESH_LOCK_NAME = 'tarrowin-refresh-cookie';

function abortError(): Error {
  const error = new Error('The refresh was abandoned');
  error.name = 'AbortError';
  return error;
}

/** One at a time within this tab, for browsers without a lock shared by tabs. */
function tabLock(): RequestLock {
  let last: Promise<unknown> = Promise.resolve();
  return (_name, signal, work) => {
    const run = last.then(() => {
      if (signal?.aborted) throw abortError();
      return work();
    });
    last = run.catch(() => undefined);
    return run;
  };
}

/**
 * Sends refreshes with the refresh token as a short-lived cookie. Browsers refuse a Cookie
 * header set by a page, and the origin's one `refresh_token` cookie goes with every tab's
 * refresh, so each refresh sets the cookie, sends and clears it while holding a lock all tabs
 * share: a request carries its own session's token. A refresh abandoned (`signal`) while it
 * waits is never sent, and one abandoned on its way has its answer dropped.
 */
export function createSerialisedCookieRefresh(platform: CookieRefreshPlatform): SendRefreshRequest {
  const lock = platform.lock ?? tabLock();
  const attributes = () =>
    `; path=${REFRESH_COOKIE_PATH}; SameSite=Strict${platform.secure() ? '; Secure' : ''}`;
  return (url, refreshToken, signal) =>
    lock(REFRESH_LOCK_NAME, signal, async () => {
      if (signal?.aborted) throw abortError();
      platform.writeCookie(`refresh_token=${encodeURIComponent(refreshToken)}${attributes()}`);
      try {
        const response = await platform.send(url, signal);
        if (signal?.aborted) throw abortError();
        return response;
      } finally {
        platform.writeCookie(`refresh_token=; max-age=0${attributes()}`);
      }
    });
}
