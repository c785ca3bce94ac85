import React, { useEffect } from 'react';
import { View } from 'react-native';

import { CurrentUserProvider } from '../api/CurrentUserProvider';
import { GraphqlClientProvider } from '../api/GraphqlClientProvider';
import type { AuthDispatch } from '../auth/authActions';
import { ImageCacheProvider } from '../images/ImageCacheProvider';
import { ImageCollectionDraftProvider } from '../images/ImageCollectionDraftProvider';
import { preloadFirstScreen, RootStackNavigator } from '../navigation/RootStackNavigator';
import { ScrollPositionProvider } from '../navigation/ScrollPositionProvider';
import { ReceiptProvider } from '../receipts/ReceiptProvider';
import { ImperativeThemeProvider } from '../theme/ImperativeThemeProvider';

export interface SignedInTreeProps {
  readonly rootOrgUnitId: string;
  readonly refreshToken: string;
  readonly dispatch: AuthDispatch;
}

/**
 * The signed-in app. It exists exactly as long as the session, so everything it holds (the
 * GraphQL client and its cache among it) is discarded at sign-out. `CurrentUserProvider` shows
 * the loading view until the current user has arrived, so no screen shows before it.
 */
export function SignedInTree({
  rootOrgUnitId,
  refreshToken,
  dispatch,
}: SignedInTreeProps): React.JSX.Element {
  // The home screen's code arrives while the current user is being fetched.
  useEffect(preloadFirstScreen, []);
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
              <ImageCacheProvider>
                <ReceiptProvider>
                  <ImageCollectionDraftProvider>
                    <RootStackNavigator />
                  </ImageCollectionDraftProvider>
                </ReceiptProvider>
              </ImageCacheProvider>
            </CurrentUserProvider>
          </ScrollPositionProvider>
        </ImperativeThemeProvider>
      </GraphqlClientProvider>
    </View>
  );
}
