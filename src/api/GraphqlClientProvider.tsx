import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect, useMemo } from 'react';

import { createGraphqlClient } from './createGraphqlClient';
import type { ServiceSessionCallbacks } from './sessionCallbacks';

export interface GraphqlClientProviderProps {
  readonly rootOrgUnitId: string;
  readonly refreshToken: string;
  /** What the session hears of its requests; stable, or the client is built again. */
  readonly session: ServiceSessionCallbacks;
  /** Called on every failed request; stable, or the client is built again. */
  readonly onNetworkError?: () => void;
  readonly children?: React.ReactNode;
}

/**
 * Makes the session's GraphQL client available below. The client is built again only for
 * another session; an access-token update keeps it and its cache. A discarded client stops and
 * its session ends, so nothing of the old session (a late token above all) answers into the new one.
 */
export function GraphqlClientProvider({
  rootOrgUnitId,
  refreshToken,
  session: sessionInApp,
  onNetworkError,
  children,
}: GraphqlClientProviderProps): React.JSX.Element {
  const session = useMemo(() => {
    const ended = new AbortController();
    const client = createGraphqlClient(rootOrgUnitId, refreshToken, sessionInApp, {
      sessionEnded: ended.signal,
      onNetworkError,
    });
    return { client, ended };
  }, [rootOrgUnitId, refreshToken, sessionInApp, onNetworkError]);
  useEffect(
    () => () => {
      session.ended.abort();
      session.client.stop();
    },
    [session],
  );
  const { client } = session;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
