import { ApolloLink, HttpLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { catchError, map, Observable, throwError, type Subscription } from 'rxjs';

import {
  getAccessToken as refreshAccessToken,
  SESSION_EXPIRED_MESSAGE,
} from './accessTokenRefresh';
import { goodUntilOf, isStillGood } from './accessTokenWindow';
import { graphqlApiUrl } from './endpoints';
import type { AccessTokenReader } from './imageResolvers';
import { isAccessTokenExpiredError } from './isAccessTokenExpiredError';
import { networkErrorText } from './networkErrorText';
import type { ServiceSessionCallbacks } from './sessionCallbacks';

export interface ServiceLinkOptions {
  /** Aborted when the session ends: what a refresh still brings is dropped. */
  readonly sessionEnded?: AbortSignal;
  /** Told of every failed request (not of GraphQL errors in an answer): the screens alert. */
  readonly onNetworkError?: () => void;
}

export interface ServiceLink {
  readonly link: ApolloLink;
  /** The access token the pipeline holds now; absent before the first refresh and after a failed one. */
  readonly getAccessToken: AccessTokenReader;
}

/**
 * The request pipeline of one signed-in session, from the caller towards the server: error
 * report, token, expired-token retry, header, HTTP. It obtains a token before the first request,
 * uses it until five minutes after its announced expiry, and refreshes and retries once when the
 * server answers that it has expired. Once `sessionEnded` aborts, a refresh still on its way is
 * abandoned and whatever it brings is dropped: nothing of this session reaches the next one.
 */
export function createServiceLink(
  rootOrgUnitId: string,
  refreshToken: string,
  sessionInApp: ServiceSessionCallbacks,
  { sessionEnded, onNetworkError }: ServiceLinkOptions = {},
): ServiceLink {
  let accessToken: string | undefined;
  let goodUntil: number | undefined;
  const hasEnded = () => sessionEnded?.aborted === true;
  // An ended session hears nothing more.
  const session: ServiceSessionCallbacks = {
    signInFailed: (message) => {
      if (!hasEnded()) sessionInApp.signInFailed(message);
    },
    accessTokenUpdated: (token) => {
      if (!hasEnded()) sessionInApp.accessTokenUpdated(token);
    },
  };

  /** Obtains a fresh token (shared with every other caller waiting for one), then sends. */
  function refreshAndForward(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      let sending: Subscription | undefined;
      let cancelled = false;
      refreshAccessToken(rootOrgUnitId, refreshToken, session, sessionEnded).then(
        (result) => {
          if (hasEnded()) return;
          const changed = result.accessToken !== accessToken;
          accessToken = result.accessToken;
          goodUntil = goodUntilOf(result.expiry);
          // The session records the token, so that signing out can end it on the server too.
          if (changed) session.accessTokenUpdated(result.accessToken);
          if (!cancelled) sending = forward(operation).subscribe(observer);
        },
        () => {
          if (hasEnded()) return;
          // The session ends; the operation is not sent and its screen goes with the session.
          console.log('Attempt to refresh access token failed.');
          accessToken = undefined;
          goodUntil = undefined;
          session.signInFailed(SESSION_EXPIRED_MESSAGE);
        },
      );
      return () => {
        cancelled = true;
        sending?.unsubscribe();
      };
    });
  }

  const errorReport = new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const graphqlError of error.errors) {
        console.warn(
          `[GraphQL error]: Message: ${graphqlError.message}, Location: ${JSON.stringify(graphqlError.locations)}, Path: ${graphqlError.path?.join('.')}`,
        );
      }
      return;
    }
    console.warn(`[Network error]: ${networkErrorText(error)}`);
    onNetworkError?.();
  });

  const token = new ApolloLink((operation, forward) =>
    isStillGood(goodUntil, Date.now()) ? forward(operation) : refreshAndForward(operation, forward),
  );

  const expiredTokenRetry = new ApolloLink((operation, forward) => {
    const sentWith = accessToken;
    return forward(operation).pipe(
      catchError((error: unknown) => {
        if (!isAccessTokenExpiredError(error)) return throwError(() => error);
        // An answer that arrives after another caller's refresh already brought a new token
        // is retried with that token: a second refresh would only replace it again.
        const renewed = accessToken !== undefined && accessToken !== sentWith;
        return renewed && isStillGood(goodUntil, Date.now())
          ? forward(operation)
          : refreshAndForward(operation, forward);
      }),
    );
  });

  const header = new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, 'Http-Authorization': `Bearer ${accessToken ?? ''}` },
    }));
    return forward(operation);
  });

  // An answer outside 200–299 is a failed request even when it is a GraphQL result, as a server
  // sends it with the type "application/graphql-response+json".
  const failedStatus = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const { response } = operation.getContext() as { response?: Response };
        if (response && (response.status < 200 || response.status > 299)) {
          throw new ServerError(
            `Response not successful: Received status code ${response.status}`,
            { response, bodyText: JSON.stringify(result) },
          );
        }
        return result;
      }),
    ),
  );
  const http = ApolloLink.from([failedStatus, new HttpLink({ uri: graphqlApiUrl(rootOrgUnitId) })]);

  return {
    link: ApolloLink.from([errorReport, token, expiredTokenRetry, header, http]),
    getAccessToken: () => accessToken,
  };
}
