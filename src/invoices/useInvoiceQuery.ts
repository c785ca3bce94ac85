import { useQuery } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const InvoiceQuery = graphql(`
  query Invoice($id: ID!) {
    invoice(id: $id) {
      ...Invoice
    }
    currentUser {
      visibleLegalEntities {
        id
      }
    }
  }
`);

/** One invoice, always read from the network; nothing is sent without an id. */
export function useInvoiceQuery(invoiceId: string | undefined) {
  const { data, loading, error } = useQuery(InvoiceQuery, {
    variables: { id: invoiceId ?? '' },
    fetchPolicy: 'no-cache',
    skip: !invoiceId,
  });
  return { data, loading, error };
}
