import { logout } from '../api/logout';
import type { AuthDispatch } from '../auth/authActions';
import type { AuthState } from '../auth/authStates';
import { sessionCallbacksOf } from '../auth/sessionCallbacksOf';
import { showAlert } from '../components/alert/showAlert';

/** Ends the session of a signed-in state; in any other state there is nothing to end. */
export function signOut(state: AuthState, dispatch: AuthDispatch): Promise<void> {
  if (state.type !== 'AUTH_STATE_SIGNED_IN') return Promise.resolve();
  return logout(sessionCallbacksOf(dispatch), state.rootOrgUnitId, state.accessToken);
}

/** Asks whether to sign out, and signs out with the session current when the user agrees. */
export function confirmSignOut(getState: () => AuthState, dispatch: AuthDispatch): void {
  showAlert('Are you sure you want to sign out?', '', [
    {
      text: 'Sign Out',
      onPress: () => {
        void signOut(getState(), dispatch);
      },
    },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
