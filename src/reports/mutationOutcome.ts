import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { refusalMessageOf } from '../api/refusalMessage';

/**
 * How a mutation ended: answered, answered with GraphQL errors (with the server's reason when it
 * refused what was sent), or failed as a request.
 */
export type MutationOutcome<Data> =
  | { type: 'answered'; data: Data | null | undefined }
  | { type: 'graphqlErrors'; refusal: string | undefined }
  | { type: 'failed'; message: string };

/** The text of a failure, for an alert. */
export function failureMessageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}

/**
 * Sorts a mutation's result: GraphQL errors come inside the answer, a failed request either as
 * the answer's error or as a rejection (both end up here).
 */
export async function mutationOutcomeOf<Data>(
  result: Promise<{ data?: Data | null; error?: unknown }>,
): Promise<MutationOutcome<Data>> {
  try {
    const { data, error } = await result;
    if (error === undefined || error === null) return { type: 'answered', data };
    if (CombinedGraphQLErrors.is(error)) {
      return { type: 'graphqlErrors', refusal: refusalMessageOf(error) };
    }
    return { type: 'failed', message: failureMessageOf(error) };
  } catch (failure: unknown) {
    return { type: 'failed', message: failureMessageOf(failure) };
  }
}
