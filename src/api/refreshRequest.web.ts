import type { SendRefreshRequest } from './refreshRequestTypes';

// Browsers refuse a Cookie header set by a page, so the refresh token becomes a cookie of the
// page's own origin for exactly the refresh path, and only while the request is on its way.
const REFRESH_COOKIE_PATH = '/api/auth/refresh';

let sending = 0;

function cookieAttributes(): string {
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  return `; path=${REFRESH_COOKIE_PATH}; SameSite=Strict${secure}`;
}

/**
 * Sends the access-token refresh with the refresh token as a short-lived same-origin cookie.
 * `signal` abandons it.
 */
export const sendRefreshRequest: SendRefreshRequest = async (url, refreshToken, signal) => {
  document.cookie = `refresh_token=${encodeURIComponent(refreshToken)}${cookieAttributes()}`;
  sending += 1;
  try {
    return await fetch(url, {
      method: 'POST',
      headers: { 'X-UseSolvaneUI': 'true' },
      credentials: 'same-origin',
      signal,
    });
  } finally {
    sending -= 1;
    // A refresh of the next session may have set its own cookie meanwhile: the last one clears it.
    if (sending === 0) document.cookie = `refresh_token=; max-age=0${cookieAttributes()}`;
  }
};
