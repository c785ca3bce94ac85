/*
 * Runs `mutationOutcomeOf` over settled promises in the shapes a mutation can give and checks the
 * outcome each is sorted into. The same GraphQL error object appears both inside an answer and as
 * a rejection, because the way it arrives decides the outcome.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { mutationOutcomeOf } from './mutationOutcome';

const graphqlErrors = new CombinedGraphQLErrors({ errors: [{ message: 'Refused' }] });
const tooLong =
  'The expense report description is 2,001 characters long; at most 2,000 are allowed';
/**
 * Unlike `graphqlErrors`, this error carries the `BAD_REQUEST` code, and its message is expected
 * back as `refusal`; the error without a code gives `undefined`.
 */
const refusal = new CombinedGraphQLErrors({
  errors: [{ message: tooLong, extensions: { code: 'BAD_REQUEST' } }],
});
const serverError = new ServerError('Response not successful: Received status code 503', {
  response: new Response('', { status: 503 }),
  bodyText: '',
});

describe('mutationOutcomeOf', () => {
  // Each result is a function, so a rejecting promise is created when its case runs and is awaited
  // at once, instead of being left unhandled while the table is built.
  it.each<
    [name: string, result: () => Promise<{ data?: unknown; error?: unknown }>, outcome: object]
  >([
    ['an answer', async () => ({ data: { ok: true } }), { type: 'answered', data: { ok: true } }],
    [
      'GraphQL errors in the answer',
      async () => ({ data: null, error: graphqlErrors }),
      { type: 'graphqlErrors', refusal: undefined },
    ],
    [
      'a refusal in the answer',
      async () => ({ data: null, error: refusal }),
      { type: 'graphqlErrors', refusal: tooLong },
    ],
    [
      'a failed request in the answer',
      async () => ({ data: undefined, error: serverError }),
      { type: 'failed', message: 'Response not successful: Received status code 503' },
    ],
    [
      'GraphQL errors as a rejection',
      () => Promise.reject(graphqlErrors),
      { type: 'failed', message: 'Refused' },
    ],
    [
      'a rejection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { type: 'failed', message: 'Failed to fetch' },
    ],
  ])('sorts %s', async (_name, result, outcome) => {
    expect(await mutationOutcomeOf(result())).toEqual(outcome);
  });
});
