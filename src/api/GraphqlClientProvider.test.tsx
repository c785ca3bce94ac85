/*
 * Checks how long a GraphQL client lives by rendering the provider three times and comparing the
 * clients seen below it.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';

import { GraphqlClientProvider } from './GraphqlClientProvider';
import { sessionCallbacksOf } from '../auth/sessionCallbacksOf';

/**
 * Notes the client on each render, so seen[0], seen[1] and seen[2] belong to the three trees in
 * turn.
 */
function Probe({ seen }: { seen: ApolloClient[] }) {
  seen.push(useApolloClient());
  return null;
}

describe('GraphqlClientProvider', () => {
  it('keeps the client for the same session and builds a new one for another', () => {
    const session = sessionCallbacksOf(jest.fn());
    const seen: ApolloClient[] = [];
    // A new key mounts a fresh Probe, so each tree is sure to add an entry.
    const tree = (refreshToken: string, rerenderedFor: string) => (
      <GraphqlClientProvider rootOrgUnitId="ou-acme" refreshToken={refreshToken} session={session}>
        <Probe key={rerenderedFor} seen={seen} />
      </GraphqlClientProvider>
    );

    const { rerender } = render(tree('refresh-1', 'first'));
    // An access-token update gives a new signed-in state with the same two values.
    rerender(tree('refresh-1', 'token updated'));
    const first = seen[0];
    expect(seen[1]).toBe(first);
    // Set up before the session changes, because the old client is stopped during that rerender.
    const stop = jest.spyOn(first, 'stop');

    rerender(tree('refresh-2', 'new session'));
    expect(seen[2]).not.toBe(first);
    expect(stop).toHaveBeenCalled();
  });
});
