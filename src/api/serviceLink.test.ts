/**
 * @jest-environment ./src/api/testing/nodeFetchEnvironment.js
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import {
  AuthActionAccessTokenUpdated,
  AuthActionSignInFailed,
  type AuthAction,
} from '../auth/authActions';
import { loggedSecret } from '../../tests/support/loggedSecret';
import { createGraphqlClient } from './createGraphqlClient';
import { CurrentUserQuery } from './currentUserQuery';
import { startDevServerForSuite, type LoggedRequest, type Session } from './testing/devServer';
import { withNodeFetch } from './testing/withNodeFetch';
import { UploadImagesMutation } from './imageMutations';
import { sessionCallbacksOf } from '../auth/sessionCallbacksOf';

// Requests go to the development server's endpoints instead of the app's, and the upload form is
// the web variant, as these tests run in Node.
jest.mock('./endpoints', () => jest.requireActual('./testing/devServerEndpoints'));
jest.mock('./imageUploadForm', () => jest.requireActual('./imageUploadForm.web'));

withNodeFetch();

// Distinct operations, so that the client does not merge them into one request.
const Ids: TypedDocumentNode<{ currentUser: { id: string } }> = gql`
  query Ids {
    currentUser {
      id
    }
  }
`;
const Names: TypedDocumentNode<{ currentUser: { fullName: string } }> = gql`
  query Names {
    currentUser {
      fullName
    }
  }
`;

/**
 * The data URI carries the image itself, so the upload needs no file on disk.
 */
const picture = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  name: 'receipt.png',
};

const server = startDevServerForSuite();
let session: Session;
let dispatched: AuthAction[];
let client: ApolloClient;
let logged: unknown[][];
// The screens' alert on a failed request.
const networkErrorShown = jest.fn();

beforeEach(async () => {
  await server().reset();
  session = await server().signIn('alex');
  dispatched = [];
  // The mock lives as long as the module, so calls from an earlier test would otherwise count in
  // this one's expectations.
  networkErrorShown.mockClear();
  // A new client has an empty cache and no access token, so its first operation starts with a
  // refresh.
  client = createGraphqlClient(
    session.rootOrgUnitId,
    session.refreshToken,
    sessionCallbacksOf((action) => dispatched.push(action)),
    { onNetworkError: networkErrorShown },
  );
  logged = [];
  // Collects console output instead of printing it, for the token check after the test.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
    });
  }
});

// JSON.stringify leaves out an Error's name and message, which are not enumerable. The replacer
// writes them out, so that a token inside an error message would be found as well.
afterEach(() => {
  client.stop();
  // Whatever happened, no log line carried a token.
  const text = JSON.stringify(logged, (_key, value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : value,
  );
  expect(text).not.toContain(session.refreshToken);
  for (const token of tokensDispatched()) expect(text).not.toContain(token);
});

/**
 * The access tokens in the order the app was told of them. The position in this list gives a token
 * its number in `trail`.
 */
function tokensDispatched(): string[] {
  return dispatched
    .filter(
      (action): action is AuthActionAccessTokenUpdated =>
        action instanceof AuthActionAccessTokenUpdated,
    )
    .map((action) => action.accessToken);
}

/** The service requests so far: refreshes, GraphQL operations with their token, image calls. */
async function trail(): Promise<string[]> {
  const tokens = tokensDispatched();
  const tokenName = (request: LoggedRequest) => {
    const bearer = request.headers['http-authorization']?.replace(/^Bearer /, '');
    // The request log holds tokens in the form `loggedSecret` gives, so the dispatched ones are
    // converted before comparing. The first dispatched token has index 0 and reads "token 1"; a
    // missing header or an unmatched value gives -1 and reads "unknown token".
    const index = bearer === undefined ? -1 : tokens.map(loggedSecret).indexOf(bearer);
    return index < 0 ? `unknown token` : `token ${index + 1}`;
  };
  return (await server().requests())
    .filter((request) => ['refresh', 'graphql', 'images'].includes(request.route))
    .map((request) =>
      request.route === 'refresh'
        ? 'refresh'
        : `${request.route} ${request.operationName ?? request.method} with ${tokenName(request)}`,
    );
}

/**
 * Resolves to true when the promise has neither resolved nor rejected within the given time. Both
 * outcomes are handled, so a late rejection does not surface as an unhandled one.
 */
function neverSettles(promise: Promise<unknown>, milliseconds = 500): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  return new Promise((resolve) => setTimeout(() => resolve(!settled), milliseconds));
}

describe('the request pipeline against the development server', () => {
  it('drops what a refresh brings once its session has ended: no token, no dispatch, no request', async () => {
    // The refresh is answered after 500 ms but the session ends at about 100 ms, so the answer
    // comes to an ended session.
    await server().fault({ route: 'refresh', delayMs: 500 });
    const ended = new AbortController();
    const endingClient = createGraphqlClient(
      session.rootOrgUnitId,
      session.refreshToken,
      sessionCallbacksOf((action) => dispatched.push(action)),
      { sessionEnded: ended.signal, onNetworkError: networkErrorShown },
    );
    const query = endingClient.query({ query: Ids }).then(
      (result) => result.data,
      () => 'stopped',
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    ended.abort();
    endingClient.stop();

    // Stopping the client rejects the query in flight, which the second handler above turns into
    // 'stopped'.
    expect(await query).toBe('stopped');
    // Waits until about 900 ms after the start, well past the delayed answer, so that a late
    // dispatch or request would show up below.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(dispatched).toEqual([]);
    expect(await trail()).toEqual(['refresh']);
  });

  it('obtains one token for operations started together with none held, and sends each with it', async () => {
    // All three find no token and wait for the same refresh.
    const results = await Promise.all([
      client.query({ query: CurrentUserQuery }),
      client.query({ query: Ids }),
      client.query({ query: Names }),
    ]);

    expect(results[0].data?.currentUser.username).toBe('alex');
    expect(results[2].data?.currentUser.fullName).toBe('Alex Morgan');
    // The first waiter to continue stores the token and reports it. The other two get the same
    // token, see no change and report nothing.
    expect(tokensDispatched()).toHaveLength(1);
    const requests = await trail();
    expect(requests[0]).toBe('refresh');
    // Sorted, because the order in which the three parallel requests arrive is not fixed.
    expect([...requests.slice(1)].sort()).toEqual([
      'graphql CurrentUser with token 1',
      'graphql Ids with token 1',
      'graphql Names with token 1',
    ]);
    expect(networkErrorShown).not.toHaveBeenCalled();
  });

  it('keeps a token until five minutes after its expiry, then refreshes before sending', async () => {
    const realNow = Date.now;
    const started = realNow();
    try {
      await client.query({ query: Ids });
      // The server announces tokens that expire after ten minutes.
      jest.spyOn(Date, 'now').mockImplementation(() => started + 14 * 60 * 1000);
      await client.query({ query: Names });
      // Ten minutes of lifetime and five of grace make the limit 15 minutes: at 14 the held token
      // was still used, at 16 it has to be replaced first.
      jest.spyOn(Date, 'now').mockImplementation(() => started + 16 * 60 * 1000);
      await client.query({ query: CurrentUserQuery });
    } finally {
      // Runs even when a query above fails, so the shifted clock does not leak into later tests.
      jest.spyOn(Date, 'now').mockImplementation(realNow);
    }

    expect(await trail()).toEqual([
      'refresh',
      'graphql Ids with token 1',
      'graphql Names with token 1',
      'refresh',
      'graphql CurrentUser with token 2',
    ]);
  });

  it('reuses a short-lived token and, once the server calls it expired, refreshes and retries once without an alert', async () => {
    await server().setAccessTokenLifetime(3);
    await client.query({ query: Ids });
    // Goes past the cache, so a request is sure to be sent and shows which token it carries.
    await client.query({ query: Names, fetchPolicy: 'network-only' });
    // Only the server treats the token as expired now. The client still holds it as good, so the
    // next query goes out with token 1 and the refresh comes from the server's answer.
    await server().expireTokens();
    const { data } = await client.query({ query: CurrentUserQuery });

    expect(data?.currentUser.username).toBe('alex');
    expect(await trail()).toEqual([
      'refresh',
      'graphql Ids with token 1',
      'graphql Names with token 1',
      'graphql CurrentUser with token 1',
      'refresh',
      'graphql CurrentUser with token 2',
    ]);
    expect(networkErrorShown).not.toHaveBeenCalled();
  });

  it('retries an expired answer that arrives after another request refreshed with the new token, without a second refresh', async () => {
    await client.query({ query: Ids });
    await server().expireTokens();
    // The first request's expired answer is held back until the second one has refreshed.
    await server().fault({ route: 'graphql', delayMs: 1500 });
    const late = client.query({ query: Names });
    // Gives the first request time to reach the server, so that it and not the next one meets the
    // delay.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await client.query({ query: CurrentUserQuery });
    const { data } = await late;

    expect(data?.currentUser.fullName).toBe('Alex Morgan');
    const requests = await trail();
    // One refresh for the first query and one for CurrentUser. The late answer finds that the held
    // token differs from the one it was sent with, so its retry uses token 2 directly.
    expect(requests.filter((line) => line === 'refresh')).toHaveLength(2);
    expect(requests.slice(-2).sort()).toEqual([
      'graphql CurrentUser with token 2',
      'graphql Names with token 2',
    ]);
    expect(networkErrorShown).not.toHaveBeenCalled();
  });

  it('refreshes and retries an expired-token answer sent as a GraphQL response, without an alert', async () => {
    await client.query({ query: Ids });
    // With this content type the HTTP link reads the body as a GraphQL result despite the 401. The
    // pipeline's status check has to turn it back into a failed request before the retry can
    // recognise the expired token.
    await server().fault({
      route: 'graphql',
      status: 401,
      body: '{"errors":[{"message":"Token expired"}],"errorMessages":["error.access_token_expired"]}',
      contentType: 'application/graphql-response+json',
    });

    const { data } = await client.query({ query: Names });

    expect(data?.currentUser.fullName).toBe('Alex Morgan');
    expect((await trail()).slice(-3)).toEqual([
      'graphql Names with token 1',
      'refresh',
      'graphql Names with token 2',
    ]);
    expect(networkErrorShown).not.toHaveBeenCalled();
  });

  it('gives the caller the failure of the one retry, with the alert', async () => {
    await client.query({ query: Ids });
    // Two faults cover the first attempt and its retry. The retry's own failure is not caught
    // again, so there is no third attempt.
    await server().fault({
      route: 'graphql',
      status: 401,
      body: '{"errorMessages":["error.access_token_expired"]}',
      times: 2,
    });

    await expect(client.query({ query: Names })).rejects.toThrow('401');
    expect(await trail()).toEqual([
      'refresh',
      'graphql Ids with token 1',
      'graphql Names with token 1',
      'refresh',
      'graphql Names with token 2',
    ]);
    // The error report stands outside the retry in the link chain, so it sees only the final
    // failure: one alert for two failed attempts.
    expect(networkErrorShown).toHaveBeenCalledTimes(1);
  });

  // Failures that must not lead to a refresh. The 401 row shows that the status alone does not
  // count as an expired token, and the rows typed as a GraphQL response show that a readable
  // result does not hide a failing status.
  it.each([
    ['status 500', { status: 500, body: '{"errors":[{"message":"boom"}]}' }],
    ['status 400', { status: 400, body: '{"errors":[{"message":"Cannot query field"}]}' }],
    [
      'status 401 for another reason',
      { status: 401, body: '{"errorMessages":["error.unauthorized"]}' },
    ],
    [
      'status 400 sent as a GraphQL response',
      {
        status: 400,
        body: '{"errors":[{"message":"Variable \\"$id\\" of required type \\"ID!\\" was not provided."}]}',
        contentType: 'application/graphql-response+json',
      },
    ],
    [
      'status 500 sent as a GraphQL response with data',
      {
        status: 500,
        body: '{"data":{"currentUser":null},"errors":[{"message":"boom"}]}',
        contentType: 'application/graphql-response+json; charset=utf-8',
      },
    ],
    ['a body that is not a GraphQL result', { status: 200, body: '<html>proxy</html>' }],
    ['no answer at all', { drop: true as const }],
  ])('reports one network error for %s and gives the caller the error', async (_label, fault) => {
    // Obtains the token first, so the fault meets a request that already holds a good one.
    await client.query({ query: Ids });
    await server().fault({ route: 'graphql', ...fault });

    const failure: unknown = await client.query({ query: Names }).catch((error: unknown) => error);
    // A failed request, not the answer's GraphQL errors.
    expect(failure).toBeDefined();
    expect(CombinedGraphQLErrors.is(failure)).toBe(false);
    expect(networkErrorShown).toHaveBeenCalledTimes(1);
    // Still only the first token: the failure caused no refresh.
    expect(tokensDispatched()).toHaveLength(1);
  });

  it('logs GraphQL errors of a successful answer and reports no network error', async () => {
    await server().fault({
      route: 'graphql',
      status: 200,
      body: '{"data":null,"errors":[{"message":"Not yours","locations":[{"line":2,"column":3}],"path":["currentUser"]}]}',
    });

    // With errorPolicy 'all' the errors come back in the result instead of rejecting the query.
    const result = await client.query({ query: Ids, errorPolicy: 'all' });

    expect(result.error?.message).toContain('Not yours');
    expect(networkErrorShown).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      '[GraphQL error]: Message: Not yours, Location: [{"line":2,"column":3}], Path: currentUser',
    );
  });

  // An answered but useless refresh gives two messages: one from the refresh itself, then the
  // pipeline's own "session has expired" when the refresh promise rejects. Without an answer only
  // the pipeline's message is sent.
  it.each([
    [
      'refused (403)',
      undefined,
      [
        'Your session has expired, please log in again.',
        'Your session has expired, please log in again.',
      ],
    ],
    [
      'answered 500',
      { status: 500 },
      [
        'Something has gone wrong, please log in again.',
        'Your session has expired, please log in again.',
      ],
    ],
    [
      'answered with a body that is not JSON',
      { status: 200, body: 'not json' },
      [
        'Something has gone unexpectedly wrong, please log in again.',
        'Your session has expired, please log in again.',
      ],
    ],
    [
      'impossible (no answer)',
      { drop: true as const },
      ['Your session has expired, please log in again.'],
    ],
  ])(
    'ends the session when the refresh is %s; the waiting operation gets no answer',
    async (_label, fault, messages) => {
      if (fault) {
        await server().fault({ route: 'refresh', ...fault });
      } else {
        // The refused case needs a client with a wrong refresh token. The first client is stopped
        // here because the clean-up stops only the one held in `client`.
        client.stop();
        client = createGraphqlClient(
          session.rootOrgUnitId,
          'not-a-refresh-token',
          sessionCallbacksOf((action) => dispatched.push(action)),
          { onNetworkError: networkErrorShown },
        );
      }

      // The pipeline sends neither a value nor an error to the waiting operation after a failed
      // refresh, so the query stays pending and no network alert is raised.
      expect(await neverSettles(client.query({ query: Ids }))).toBe(true);
      expect(dispatched).toEqual(messages.map((message) => new AuthActionSignInFailed(message)));
      expect(await trail()).toEqual(['refresh']);
      expect(networkErrorShown).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('Attempt to refresh access token failed.');
    },
  );

  it('resolves the image upload on the device with the held token, outside the GraphQL API', async () => {
    // Makes the pipeline hold a token, which the upload then carries.
    await client.query({ query: Ids });

    const uploaded = await client.mutate({
      mutation: UploadImagesMutation,
      variables: { processMethod: 'Receipt', file: picture },
    });
    const image = uploaded.data?.upload.images[0];
    expect(image?.url).toMatch(new RegExp(`^${server().baseUrl}/api/images/`));

    // The mutation appears only as an image POST, with no GraphQL line of its own and no second
    // refresh.
    expect(await trail()).toEqual([
      'refresh',
      'graphql Ids with token 1',
      'images POST with token 1',
    ]);
  });
});
