import { useQuery } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const OrgUnitsQuery = graphql(`
  query OrgUnits($id: String!) {
    orgUnit(id: $id) {
      id
      display
      ... on LegalEntity {
        descendants {
          id
          display
          lft
          rgt
        }
      }
    }
  }
`);

/** A company with the org units below it; always asked of the server. */
export function useOrgUnitsQuery(id: string) {
  return useQuery(OrgUnitsQuery, { variables: { id }, fetchPolicy: 'no-cache' });
}
