import { AuthActionSignedOut, type AuthDispatch } from '../auth/authActions';
import { deleteRefreshArgumentsFromSecureStorage } from '../auth/credentialStorage';
import { getLogoutUrl } from './endpoints';

/**
 * Ends the session. With an access token the stored refresh arguments are forgotten first and
 * the server is told to end the session too; the device signs out whatever the server answers.
 */
export async function logout(
  dispatch: AuthDispatch,
  rootOrgUnitId: string,
  accessToken?: string,
): Promise<void> {
  if (accessToken) {
    await deleteRefreshArgumentsFromSecureStorage();
    try {
      await fetch(getLogoutUrl(rootOrgUnitId), {
        method: 'DELETE',
        headers: { 'Http-Authorization': `Bearer ${accessToken}` },
      });
    } catch (error) {
      console.warn('Logout failed', error);
    }
  }
  dispatch(new AuthActionSignedOut());
}
