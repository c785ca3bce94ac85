import { ServerError, ServerParseError } from '@apollo/client/errors';

/** A network error for the log: status and message only, never headers or a body. */
export function networkErrorText(error: unknown): string {
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return `status ${error.statusCode}: ${error.message}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
