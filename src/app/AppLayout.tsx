import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { assertNever } from '../shared/assertNever';
import { useAuth } from '../auth/AuthContext';
import { LoginForm } from '../auth/LoginForm';
import { FailureView } from '../components/feedback/FailureView';
import { lazyComponent } from '../components/helpers/lazyComponent';
import { Loading } from '../components/feedback/Loading';
import { startLoadingIconFont } from '../theme/useAppFonts';
import { useLaunchScreenRelease } from './useLaunchScreenRelease';

// The login screen needs none of the signed-in app (GraphQL client, documents, navigation), so
// its code is a chunk of its own, fetched when a session begins; the loading view shows
// meanwhile. Outside the navigation, a failed fetch offers a second try only.
const SignedInTree = lazyComponent(() => import('./SignedInTree'), 'SignedInTree', FailureView);

/** Shows the loading view, the login screen or the signed-in app, by the session state. */
export function AppLayout(): React.JSX.Element {
  const { state, dispatch } = useAuth();
  // A sign-in under way fetches the signed-in app's code while the server answers; the icon
  // font, which the login screen does not use, comes with it (or with a stored session).
  const signingIn = state.type === 'AUTH_STATE_SIGNING_IN';
  const sessionAhead = signingIn || state.type === 'AUTH_STATE_SIGNED_IN';
  useEffect(() => {
    if (signingIn) SignedInTree.preload();
  }, [signingIn]);
  useEffect(() => {
    if (sessionAhead) startLoadingIconFont();
  }, [sessionAhead]);
  // This view is drawn once the fonts are in; the launch screen stays until the session is known.
  useLaunchScreenRelease(state.type !== 'AUTH_STATE_LOADING');
  // The browser's page already shows the login screen, drawn ahead into its HTML, and keeps it
  // while the stored session is read, instead of a spinner between two drawings.
  if (state.type === 'AUTH_STATE_LOADING' && Platform.OS !== 'web') return <Loading />;
  switch (state.type) {
    // One element at one place for these states, so the same form instance keeps what was typed
    // while a sign-in runs and after it fails.
    case 'AUTH_STATE_LOADING':
    case 'AUTH_STATE_SIGNED_OUT':
    case 'AUTH_STATE_SIGNING_IN':
      return <LoginForm />;
    case 'AUTH_STATE_SIGNED_IN':
      return (
        <SignedInTree
          rootOrgUnitId={state.rootOrgUnitId}
          refreshToken={state.refreshToken}
          dispatch={dispatch}
        />
      );
    default:
      return assertNever(state);
  }
}
