/*
 * Tests signing out with logout and showAlert mocked, so no request is sent and no alert opens.
 * The signOut cases call it directly and look at what logout received, while the confirmSignOut
 * cases take the buttons from the recorded showAlert call and press them by hand. Both helpers
 * read a mock's first recorded call, so each test depends on starting with no calls recorded.
 */
import { logout } from '../api/logout';
import { AuthActionSignedOut } from '../auth/authActions';
import {
  AuthStateLoading,
  AuthStateSignedIn,
  AuthStateSignedOut,
  AuthStateSigningIn,
} from '../auth/authStates';
import { showAlert } from '../components/alert/showAlert';
import { confirmSignOut, signOut } from './confirmSignOut';

jest.mock('../api/logout', () => ({ logout: jest.fn(() => Promise.resolve()) }));
jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));

const dispatch = jest.fn();

/** Logout ran with the session's org unit and token, and its sign-out reaches this dispatch. */
function expectLogout(rootOrgUnitId: string, accessToken: string) {
  expect(logout).toHaveBeenCalledTimes(1);
  // The session callbacks are built inside signOut, so they are split off and tested by calling
  // signedOut, not by comparing values.
  const [session, ...rest] = jest.mocked(logout).mock.calls[0];
  expect(rest).toEqual([rootOrgUnitId, accessToken]);
  session.signedOut();
  expect(dispatch).toHaveBeenCalledWith(new AuthActionSignedOut());
}

describe('signOut', () => {
  it('ends a signed-in session with its org unit and access token', async () => {
    await signOut(new AuthStateSignedIn('rou-1', 'refresh-1', 'access-1'), dispatch);
    expectLogout('rou-1', 'access-1');
  });

  it.each([new AuthStateLoading(), new AuthStateSignedOut(), new AuthStateSigningIn()])(
    'does nothing in %p',
    async (state) => {
      await signOut(state, dispatch);
      expect(logout).not.toHaveBeenCalled();
    },
  );
});

describe('confirmSignOut', () => {
  function buttons() {
    const [title, message, offered] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Are you sure you want to sign out?');
    expect(message).toBe('');
    return offered ?? [];
  }

  it('signs out with the state current when "Sign Out" is chosen', () => {
    // The state is replaced after the question opens, so 'access-2' reaches logout only if
    // getState is read on the press.
    let state: AuthStateSignedIn = new AuthStateSignedIn('rou-1', 'refresh-1');
    confirmSignOut(() => state, dispatch);
    state = state.setAccessToken('access-2');
    const [signOutButton, cancel] = buttons();
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    // No await is needed: the press reaches logout synchronously.
    signOutButton.onPress?.();
    expectLogout('rou-1', 'access-2');
  });

  it('changes nothing on "Cancel"', () => {
    confirmSignOut(() => new AuthStateSignedIn('rou-1', 'refresh-1'), dispatch);
    buttons()[1].onPress?.();
    expect(logout).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
