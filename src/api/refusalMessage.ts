import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The code of a GraphQL error by which the server says it refused what the request sent. */
export const REFUSAL_CODE = 'BAD_REQUEST';

// How many wrapping failures (`cause`) are looked through to the request's own.
const MAX_WRAPPINGS = 4;

/**
 * The server's own reason when it refused what a request sent (a text that is too long or holds
 * a character that disguises text, too many lines, a record that may not change): the messages
 * of the answer's GraphQL errors that carry the refusal code, one a line. Nothing for every other
 * failure (no answer, a server fault, an error without the code), whose alert stays as it was.
 * A failure that wraps the request's (`cause`) is looked through.
 */
export function refusalMessageOf(failure: unknown): string | undefined {
  let current = failure;
  for (let wrappings = 0; wrappings <= MAX_WRAPPINGS; wrappings += 1) {
    if (CombinedGraphQLErrors.is(current)) return refusalsOf(current);
    if (!(current instanceof Error)) return undefined;
    current = current.cause;
  }
  return undefined;
}

function refusalsOf(errors: CombinedGraphQLErrors): string | undefined {
  const messages = new Set<string>();
  for (const error of errors.errors) {
    // Read as the answer came: a message that is no text is no reason.
    const message = typeof error.message === 'string' ? error.message.trim() : '';
    if (error.extensions?.code === REFUSAL_CODE && message !== '') messages.add(message);
  }
  return messages.size > 0 ? [...messages].join('\n') : undefined;
}
