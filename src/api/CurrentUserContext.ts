/*
 * Shares the current user's record through React context; without a provider above, readers get
 * noCurrentUser.
 */
import { createContext, useContext } from 'react';

import { noCurrentUser, type CurrentUserRecord } from './currentUserRecord';

export const CurrentUserContext = createContext<CurrentUserRecord>(noCurrentUser);

export function useCurrentUser(): CurrentUserRecord {
  return useContext(CurrentUserContext);
}
