/*
 * Defines the query for the signed-in user's profile and a hook that runs it, with the fields kept
 * in a fragment that the query spreads by name.
 */
import { useQuery } from '@apollo/client/react';

import { graphql } from './generated';

/**
 * The settings are asked for on `RootOrgUnit` alone; a root org unit of another type comes back
 * without them, so readers must check that they are there.
 */
export const CurrentUserFragment = graphql(`
  fragment CurrentUser on User {
    id
    firstname
    fullName
    username
    permissions
    rootOrgUnit {
      ... on RootOrgUnit {
        rootOrgUnitSettings {
          expense {
            enabled
          }
        }
      }
    }
  }
`);

export const CurrentUserQuery = graphql(`
  query CurrentUser {
    currentUser {
      ...CurrentUser
    }
  }
`);

/** The signed-in user's profile; `currentUser` is absent while there is no data. */
export function useCurrentUserQuery() {
  const { data, loading, error, networkStatus } = useQuery(CurrentUserQuery);
  return { currentUser: data?.currentUser, loading, error, networkStatus };
}
