/**
 * @jest-environment ./src/api/testing/nodeFetchEnvironment.js
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { ApproveInvoiceMutation, RejectInvoiceMutation } from '../invoices/useInvoiceDecisions';
import { InvoicesNeedingApprovalQuery } from '../invoices/useInvoicesNeedingApproval';
import { ReceiptCreateMutation } from '../receipts/useReceiptCreate';
import { createGraphqlClient } from './createGraphqlClient';
import { refusalMessageOf } from './refusalMessage';
import { startDevServerForSuite } from './testing/devServer';
import { withNodeFetch } from './testing/withNodeFetch';
import { sessionCallbacksOf } from '../auth/sessionCallbacksOf';

jest.mock('./endpoints', () => jest.requireActual('./testing/devServerEndpoints'));
// The alert is replaced by a mock that does nothing, so a failing request opens no dialog during
// the tests.
jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The `BAD_REQUEST` code is what makes an error count as a refusal; the table below has the same
 * kind of error without it and with another code, and both give no message.
 */
const refused = (message: string): GraphQLFormattedError => ({
  message,
  extensions: { code: 'BAD_REQUEST' },
});
const answered = (...errors: GraphQLFormattedError[]) => new CombinedGraphQLErrors({ errors });
const tooLong = 'The merchant is 2,001 characters long; at most 2,000 are allowed';
const lines = 'A receipt may have at most 200 lines; this one has 201';

describe('refusalMessageOf', () => {
  // The case with several errors shows the whole rule. Of five errors, the one without a code, the
  // repeated one and the blank one drop out, and the padded one is trimmed, which leaves two lines
  // in their first order. The refused request gives nothing even though its body holds a proper
  // refusal, because only GraphQL errors in an answer are read.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal', answered(refused(tooLong)), tooLong],
    [
      'several refusals, one a line, each once, without the errors that are no refusal',
      answered(
        refused(tooLong),
        { message: 'Internal server error', path: ['createReceipt'] },
        refused(` ${lines} `),
        refused(tooLong),
        refused('  '),
      ),
      `${tooLong}\n${lines}`,
    ],
    ['a refusal inside the failure that wraps it', wrapped(answered(refused(lines))), lines],
    ['GraphQL errors without the code', answered({ message: 'Saving is resting' }), undefined],
    [
      'GraphQL errors with another code',
      answered({ message: 'Too complex', extensions: { code: 'QUERY_TOO_COMPLEX' } }),
      undefined,
    ],
    [
      'a refused request (an answer outside 200–299)',
      new ServerError('Response not successful: Received status code 400', {
        response: new Response('{}', { status: 400 }),
        bodyText: JSON.stringify({ errors: [refused(tooLong)] }),
      }),
      undefined,
    ],
    ['no answer', new TypeError('Network request failed'), undefined],
    ['a wrapped network failure', wrapped(new TypeError('Network request failed')), undefined],
    ['a text thrown', tooLong, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, failure, expected) => {
    expect(refusalMessageOf(failure)).toBe(expected);
  });

  // A search that follows `cause` without remembering where it has been would not return here.
  it('ends on a failure that wraps itself', () => {
    const loop = new Error('Error updating receipt');
    loop.cause = loop;
    expect(refusalMessageOf(loop)).toBeUndefined();
  });
});

/**
 * A function declaration, so it is already usable in the table above, which is built before this
 * line is reached.
 */
function wrapped(cause: unknown): Error {
  const failure = new Error('Error updating receipt');
  failure.cause = cause;
  return failure;
}

// The server's own refusals, as the app's operations meet them through the app's client.
describe('refusals of the development server', () => {
  withNodeFetch();
  const server = startDevServerForSuite();
  let client: ApolloClient;

  // The reset comes before the sign-in so that the session belongs to the fresh state. Each test
  // gets its own client, so no cached answer or fault carries over from the one before.
  beforeEach(async () => {
    await server().reset();
    const session = await server().signIn('alex');
    client = createGraphqlClient(
      session.rootOrgUnitId,
      session.refreshToken,
      sessionCallbacksOf(() => undefined),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => client.stop());

  // Turns an expected rejection into a value. Both handlers go to one `then`, so the error thrown
  // on an unexpected success is not caught by the second and fails the test instead of passing for
  // the server's refusal.
  async function failureOf(sending: Promise<unknown>): Promise<unknown> {
    return sending.then(
      () => {
        throw new Error('The server took what it should refuse');
      },
      (failure: unknown) => failure,
    );
  }

  // The decision tests need an invoice that exists, so that the comment is the reason for the
  // refusal. Failing here with its own message keeps missing test data from looking like a wrong
  // refusal.
  async function firstInvoiceId(): Promise<string> {
    const { data } = await client.query({ query: InvoicesNeedingApprovalQuery });
    const id = data?.connectFormat.edges?.[0]?.node?.id;
    if (!id) throw new Error('alex has no invoice to decide');
    return id;
  }

  // 2,001 characters is the smallest length over the limit of 2,000, so this case also pins the
  // boundary.
  it.each([
    [
      'a merchant with a right-to-left override',
      { receiptVendor: 'Invoice \u202Efdp.exe' },
      'The merchant holds a bidirectional formatting character (U+202E), which can disguise text',
    ],
    [
      'a merchant past the text limit',
      { receiptVendor: 'x'.repeat(2001) },
      'The merchant is 2,001 characters long; at most 2,000 are allowed',
    ],
  ])('a receipt with %s is refused with the reason', async (_case, input, reason) => {
    const failure = await failureOf(
      client.mutate({ mutation: ReceiptCreateMutation, variables: { input } }),
    );
    expect(refusalMessageOf(failure)).toBe(reason);
  });

  it.each([
    ['an approval', ApproveInvoiceMutation],
    ['a rejection', RejectInvoiceMutation],
  ])(
    '%s with a comment past the text limit is refused with the reason',
    async (_case, mutation) => {
      const invoice = await firstInvoiceId();
      // Three characters 700 times make 2,100, the number in the expected message. The trailing
      // space is counted too; a trimmed comment would give 2,099.
      const failure = await failureOf(
        client.mutate({ mutation, variables: { invoice, comment: 'ok '.repeat(700) } }),
      );
      expect(refusalMessageOf(failure)).toBe(
        'The comment is 2,100 characters long; at most 2,000 are allowed',
      );
    },
  );

  it('a request the server fails gives no reason', async () => {
    // The merchant is acceptable, so the failure comes from the 503 alone. Its body is valid JSON
    // with an empty error list, which leaves nothing to show the user as a reason.
    await server().fault({ route: 'graphql', status: 503, body: '{"errors":[]}' });
    const failure = await failureOf(
      client.mutate({
        mutation: ReceiptCreateMutation,
        variables: { input: { receiptVendor: 'Cafe Lumen' } },
      }),
    );
    expect(refusalMessageOf(failure)).toBeUndefined();
  });
});
