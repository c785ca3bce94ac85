import React, { useEffect, useState } from 'react';

import { Loading } from '../components/feedback/Loading';
import { CurrentUserContext } from './CurrentUserContext';
import { useCurrentUserQuery } from './currentUserQuery';
import { deriveCurrentUser, type CurrentUserRecord } from './currentUserRecord';
import { errorReporter } from './errorReporter';
import type { CurrentUserFragment } from './generated/graphql';

interface HeldUser {
  readonly source: CurrentUserFragment;
  readonly record: CurrentUserRecord;
}

/**
 * Loads the signed-in user once and offers the derived record to everything below. Until the
 * record exists only the loading view shows, so no screen runs without a current user; a later
 * reload or a failed one keeps the record already held.
 */
export function CurrentUserProvider({
  children,
}: {
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  const { currentUser, loading, error } = useCurrentUserQuery();
  const [held, setHeld] = useState<HeldUser | undefined>(undefined);

  if (currentUser && !loading && !error && held?.source !== currentUser) {
    setHeld({ source: currentUser, record: deriveCurrentUser(currentUser) });
  }

  const identified = held?.source;
  useEffect(() => {
    if (!identified) return;
    errorReporter?.identify({
      id: identified.id,
      fullName: identified.fullName,
      username: identified.username,
    });
  }, [identified]);

  useEffect(() => {
    if (!loading && error) console.log('Error loading data', error);
  }, [loading, error]);

  if (!held) return <Loading flex={1} />;
  return <CurrentUserContext.Provider value={held.record}>{children}</CurrentUserContext.Provider>;
}
