import React from 'react';
import { View } from 'react-native';

import { CurrentUserProvider } from '../api/CurrentUserProvider';
import { GraphqlClientProvider } from '../api/GraphqlClientProvider';
import type { AuthDispatch } from '../auth/authActions';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import { ScrollPositionProvider } from '../navigation/ScrollPositionProvider';
import { ImperativeThemeProvider } from '../theme/ImperativeThemeProvider';

export interface SignedInTreeProps {
  readonly rootOrgUnitId: string;
  readonly refreshToken: string;
  readonly dispatch: AuthDispatch;
}

/**
 * The signed-in app. It exists exactly as long as the session, so everything it holds is
 * discarded at sign-out. Until the current user can be loaded it shows the loading view, as it
 * will while that user is on the way.
 */
export function SignedInTree({
  rootOrgUnitId,
  refreshToken,
  dispatch,
}: SignedInTreeProps): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID="SignedInTree">
      <GraphqlClientProvider
        rootOrgUnitId={rootOrgUnitId}
        refreshToken={refreshToken}
        dispatch={dispatch}
      >
        <ImperativeThemeProvider>
          <ScrollPositionProvider>
            <CurrentUserProvider>
              <RootStackNavigator />
            </CurrentUserProvider>
          </ScrollPositionProvider>
        </ImperativeThemeProvider>
      </GraphqlClientProvider>
    </View>
  );
}
