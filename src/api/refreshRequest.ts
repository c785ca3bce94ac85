import type { SendRefreshRequest } from './refreshRequestTypes';

/**
 * Sends the access-token refresh. The refresh token travels only in this request's own Cookie
 * header; the platform's cookie store is neither read nor written. `signal` abandons it.
 */
export const sendRefreshRequest: SendRefreshRequest = (url, refreshToken, signal) => {
  return fetch(url, {
    method: 'POST',
    // The service's refresh expects this marker; it is no leftover, though the development
    // server does not read it.
    headers: { 'X-UseSolvaneUI': 'true', Cookie: `refresh_token=${refreshToken}` },
    credentials: 'omit',
    signal,
  });
};
