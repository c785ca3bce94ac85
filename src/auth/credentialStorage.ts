import { secureStore, secureStoreSetOptions } from './secureStore';

export const SECURE_STORE_REFRESH_KEY = 'SECURE_STORE_REFRESH_KEY';
export const SECURE_STORE_ROOT_ORG_UNIT_ID_KEY = 'SECURE_STORE_ROOT_ORG_UNIT_ID_KEY';
export const SECURE_STORE_USERNAME_KEY = 'SECURE_STORE_USERNAME_KEY';

/** What a stored session needs to obtain access tokens again. */
export interface RefreshArguments {
  readonly refreshToken: string;
  readonly rootOrgUnitId: string;
}

/**
 * Operations on the refresh arguments run one after another in the order they were started, so
 * a store followed at once by a delete (a sign-in whose first refresh fails) leaves nothing
 * behind, and a read sees every write started before it.
 */
let refreshArgumentsQueue: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = refreshArgumentsQueue.then(operation, operation);
  refreshArgumentsQueue = result.catch(() => undefined);
  return result;
}

export async function getUsernameFromSecureStorage(): Promise<string | undefined> {
  try {
    if (await secureStore.exists(SECURE_STORE_USERNAME_KEY)) {
      return (await secureStore.get(SECURE_STORE_USERNAME_KEY)) ?? undefined;
    }
    return undefined;
  } catch (error) {
    console.log('Unable to get username', error);
    return undefined;
  }
}

export function getRefreshArgumentsFromSecureStorage(): Promise<RefreshArguments | undefined> {
  return inOrder(async () => {
    try {
      const hasRefreshToken = await secureStore.exists(SECURE_STORE_REFRESH_KEY);
      const hasRootOrgUnitId = await secureStore.exists(SECURE_STORE_ROOT_ORG_UNIT_ID_KEY);
      if (!hasRefreshToken || !hasRootOrgUnitId) return undefined;
      const refreshToken = await secureStore.get(SECURE_STORE_REFRESH_KEY);
      const rootOrgUnitId = await secureStore.get(SECURE_STORE_ROOT_ORG_UNIT_ID_KEY);
      // Half a pair, or a pair with an empty half, cannot start a session.
      if (!refreshToken || !rootOrgUnitId) return undefined;
      return { refreshToken, rootOrgUnitId };
    } catch (error) {
      console.log('Unable to get refresh arguments', error);
      return undefined;
    }
  });
}

export function setRefreshArgumentsInSecureStorage(
  rootOrgUnitId: string,
  refreshToken: string,
): Promise<void> {
  return inOrder(async () => {
    try {
      await secureStore.set(SECURE_STORE_REFRESH_KEY, refreshToken, secureStoreSetOptions);
      await secureStore.set(
        SECURE_STORE_ROOT_ORG_UNIT_ID_KEY,
        rootOrgUnitId,
        secureStoreSetOptions,
      );
    } catch (error) {
      console.warn('Unable to save refresh arguments', error);
    }
  });
}

export async function setUsernameInSecureStorage(username: string): Promise<void> {
  try {
    await secureStore.set(SECURE_STORE_USERNAME_KEY, username, secureStoreSetOptions);
  } catch (error) {
    console.warn('Unable to save username', error);
  }
}

/** Forgets the session; the remembered user name stays for the next login screen. */
export function deleteRefreshArgumentsFromSecureStorage(): Promise<void> {
  return inOrder(async () => {
    try {
      for (const key of [SECURE_STORE_REFRESH_KEY, SECURE_STORE_ROOT_ORG_UNIT_ID_KEY]) {
        if (await secureStore.exists(key)) await secureStore.remove(key);
      }
    } catch (error) {
      console.warn('Error deleting credentials', error);
    }
  });
}
