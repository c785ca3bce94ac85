/**
 * Sends the access-token refresh to `url` with the refresh token; both platforms' shape.
 * Aborting `signal` abandons the request.
 */
export type SendRefreshRequest = (
  url: string,
  refreshToken: string,
  signal?: AbortSignal,
) => Promise<Response>;
