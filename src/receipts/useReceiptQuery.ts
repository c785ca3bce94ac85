import { useQuery } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const ReceiptQuery = graphql(`
  query Receipt($id: ID!) {
    receipt(id: $id) {
      ...Receipt
    }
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

/** One receipt with what the draft needs of the user; not sent without a receipt id. */
export function useReceiptQuery(receiptId: string | undefined) {
  return useQuery(ReceiptQuery, {
    variables: { id: receiptId ?? '' },
    fetchPolicy: 'no-cache',
    skip: !receiptId,
  });
}
