import { getLogoutUrl } from './endpoints';
import type { SessionCallbacks } from './sessionCallbacks';

/** How long after sign-out begins the device waits for the server before it signs out anyway. */
export const LOGOUT_TIME_LIMIT_MS = 10_000;

/**
 * Ends the session. With an access token the stored refresh arguments are forgotten first and
 * the server is told to end the session too; the device signs out whatever the server answers,
 * and at the latest `LOGOUT_TIME_LIMIT_MS` after the call when the server does not answer.
 */
export async function logout(
  session: Pick<SessionCallbacks, 'signedOut' | 'clearStoredSignIn'>,
  rootOrgUnitId: string,
  accessToken?: string,
): Promise<void> {
  if (accessToken) {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Not only aborted: a request that ignores the abort is not waited for either.
    const timeUp = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`No answer within ${LOGOUT_TIME_LIMIT_MS} ms`));
      }, LOGOUT_TIME_LIMIT_MS);
    });
    // The limit may pass while the stored session is still being forgotten, before the race.
    void timeUp.catch(() => undefined);
    try {
      await session.clearStoredSignIn();
      await Promise.race([
        fetch(getLogoutUrl(rootOrgUnitId), {
          method: 'DELETE',
          headers: { 'Http-Authorization': `Bearer ${accessToken}` },
          signal: controller.signal,
        }),
        timeUp,
      ]);
    } catch (error) {
      console.warn('Logout failed', error);
    } finally {
      clearTimeout(timer);
    }
  }
  session.signedOut();
}
