import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { CurrentUserProvider } from '../api/CurrentUserProvider';
import { GraphqlClientProvider } from '../api/GraphqlClientProvider';
import type { AuthDispatch } from '../auth/authActions';
import { sessionCallbacksOf } from '../auth/sessionCallbacksOf';
import { ImageCacheProvider } from '../images/ImageCacheProvider';
import { ImageCollectionDraftProvider } from '../images/ImageCollectionDraftProvider';
import { Loading } from '../components/feedback/Loading';
import { linking } from '../navigation/linking';
import { showNetworkErrorAlert } from '../navigation/networkErrorAlert';
import { preloadFirstScreen, RootStackNavigator } from '../navigation/RootStackNavigator';
import { ScrollPositionProvider } from '../navigation/ScrollPositionProvider';
import type { RootStackParamList } from '../navigation/routeParams';
import { useAlertsFollowScreen } from '../navigation/useAlertsFollowScreen';
import { ReceiptProvider } from '../receipts/ReceiptProvider';
import { getBaseTheme } from '../theme/navigationTheme';
import { ImperativeThemeProvider } from '../theme/ImperativeThemeProvider';
import { takeLaunchLink } from './launchLink';
import { leaveSessionAddress } from './sessionAddress';

const navigationTheme = getBaseTheme();
const sessionLinking = { ...linking, getInitialURL: takeLaunchLink };

export interface SignedInTreeProps {
  readonly rootOrgUnitId: string;
  readonly refreshToken: string;
  readonly dispatch: AuthDispatch;
}

/**
 * The signed-in app. It exists exactly as long as the session, so everything it holds (the
 * GraphQL client and its cache among it) is discarded at sign-out. `CurrentUserProvider` shows
 * the loading view until the current user has arrived, so no screen shows before it. Its
 * navigation root reads the address when it mounts: one opened while signed out (or while the
 * stored session loaded) is still there, untouched by the login screen, and opens its screen.
 * A session that showed its screens leaves home behind it, so the next one starts there.
 */
export function SignedInTree({
  rootOrgUnitId,
  refreshToken,
  dispatch,
}: SignedInTreeProps): React.JSX.Element {
  // The home screen's code arrives while the current user is being fetched.
  useEffect(preloadFirstScreen, []);
  // Set once the stack has drawn, which is after the current user arrived: a stored session
  // refused before that has shown nothing, and the address it was opened with stays.
  const showedScreens = useRef(false);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useAlertsFollowScreen(navigation);
  const session = useMemo(() => sessionCallbacksOf(dispatch), [dispatch]);
  useEffect(
    () => () => {
      if (showedScreens.current) leaveSessionAddress();
    },
    [],
  );
  return (
    <View style={{ flex: 1 }} testID="SignedInTree">
      <NavigationContainer
        ref={navigation}
        theme={navigationTheme}
        linking={sessionLinking}
        // A phone reads the link it was opened with first; meanwhile the loading view shows.
        fallback={<Loading />}
        // The screens name the page themselves.
        documentTitle={{ enabled: false }}
        onReady={() => {
          showedScreens.current = true;
        }}
      >
        <GraphqlClientProvider
          rootOrgUnitId={rootOrgUnitId}
          refreshToken={refreshToken}
          session={session}
          onNetworkError={showNetworkErrorAlert}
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
      </NavigationContainer>
    </View>
  );
}
