import { useQuery } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const LegalEntityOptionsQuery = graphql(`
  query LegalEntityOptions {
    currentUser {
      id
      visibleLegalEntities {
        ...LegalEntityForList
      }
      orgunit {
        ...OrgUnitForList
      }
      rootOrgUnit {
        ...OrgUnitForList
      }
    }
  }
`);

/** The companies the user may code receipts to, with the user's own and root org units. */
export function useLegalEntityOptionQuery() {
  return useQuery(LegalEntityOptionsQuery, { fetchPolicy: 'no-cache' });
}
