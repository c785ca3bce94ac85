import { ServerError } from '@apollo/client/errors';

import { errorMessagesOf } from './errorAnswer';

export const ACCESS_TOKEN_EXPIRED = 'error.access_token_expired';

/** Whether a failed request was refused because its access token had expired. */
export function isAccessTokenExpiredError(error: unknown): boolean {
  return ServerError.is(error) && errorMessagesOf(error.bodyText).includes(ACCESS_TOKEN_EXPIRED);
}
