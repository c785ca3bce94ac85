import { createContext, useContext } from 'react';

import type { AuthDispatch } from './authActions';
import { AuthStateLoading, type AuthState } from './authStates';

export interface AuthContextValue {
  readonly state: AuthState;
  readonly dispatch: AuthDispatch;
}

/** Outside an `AuthProvider` the session is still loading and actions go nowhere. */
export const AuthContext = createContext<AuthContextValue>({
  state: new AuthStateLoading(),
  dispatch: () => undefined,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
