import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AuthActionSignedIn, AuthActionSignedOut, type AuthAction } from './authActions';
import { AuthContext } from './AuthContext';
import { authReducer } from './authReducer';
import { AuthStateLoading, type AuthState } from './authStates';
import { clearCaches } from './clearCaches';
import { getRefreshArgumentsFromSecureStorage } from './credentialStorage';

/**
 * Signs in with the stored refresh arguments if both halves are there, else signs out. The
 * screen that follows the loading view is drawn as a transition, in short slices, so the page
 * answers input meanwhile; the loading view stays until it is ready.
 */
export async function signInWithStoredCredentials(dispatch: (action: AuthAction) => void) {
  const refreshArguments = await getRefreshArgumentsFromSecureStorage();
  startTransition(() =>
    dispatch(
      refreshArguments
        ? new AuthActionSignedIn(refreshArguments.rootOrgUnitId, refreshArguments.refreshToken)
        : new AuthActionSignedOut(),
    ),
  );
}

/** Owns the session state, offers it through `AuthContext` and restores a stored session. */
export function AuthProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [state, setState] = useState<AuthState>(() => new AuthStateLoading());
  // The transition runs here, not inside React's reducer hook: it starts storage operations,
  // which must happen exactly once per action and in dispatch order.
  const current = useRef(state);
  const dispatch = useCallback((action: AuthAction) => {
    const next = authReducer(current.current, action);
    current.current = next;
    setState(next);
  }, []);

  const isLoading = state.type === 'AUTH_STATE_LOADING';
  useEffect(() => {
    if (!isLoading) return;
    void signInWithStoredCredentials(dispatch);
    clearCaches();
  }, [isLoading, dispatch]);

  const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
