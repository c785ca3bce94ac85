import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect, useMemo } from 'react';

import type { AuthDispatch } from '../auth/authActions';
import { createGraphqlClient } from './createGraphqlClient';

export interface GraphqlClientProviderProps {
  readonly rootOrgUnitId: string;
  readonly refreshToken: string;
  readonly dispatch: AuthDispatch;
  readonly children?: React.ReactNode;
}

/**
 * Makes the session's GraphQL client available below. The client is built again only for
 * another session; an access-token update keeps it and its cache. A discarded client stops,
 * so nothing of the old session answers into the new one.
 */
export function GraphqlClientProvider({
  rootOrgUnitId,
  refreshToken,
  dispatch,
  children,
}: GraphqlClientProviderProps): React.JSX.Element {
  const client = useMemo(
    () => createGraphqlClient(rootOrgUnitId, refreshToken, dispatch),
    [rootOrgUnitId, refreshToken, dispatch],
  );
  useEffect(() => () => client.stop(), [client]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
