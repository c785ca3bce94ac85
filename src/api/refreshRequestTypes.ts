/** Sends the access-token refresh to `url` with the refresh token; both platforms' shape. */
export type SendRefreshRequest = (url: string, refreshToken: string) => Promise<Response>;
