import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { ReceiptStatus2 } from '../api/enumerations';
import { graphql } from '../api/generated';
import type { ReceiptWhereInput } from '../api/generated/graphql';
import { type ReceiptSectionStatus } from './receiptStatusOrder';

export const ReceiptCountByStatusQuery = graphql(`
  query ReceiptCountByStatus(
    $inProgressWhere: ReceiptWhereInput!
    $completeWhere: ReceiptWhereInput!
    $submittedWhere: ReceiptWhereInput!
    $reimbursedWhere: ReceiptWhereInput!
  ) {
    inProgress: receipts(first: 1, where: $inProgressWhere) {
      totalCount
    }
    complete: receipts(first: 1, where: $completeWhere) {
      totalCount
    }
    submitted: receipts(first: 1, where: $submittedWhere) {
      totalCount
    }
    reimbursed: receipts(first: 1, where: $reimbursedWhere) {
      totalCount
    }
  }
`);

/** Receipts per status; no value until the counts have arrived. */
export type ReceiptCounts = Partial<Record<ReceiptSectionStatus, number>>;

/** The number of receipts in each status section, four one-item queries in one request. */
export function useReceiptCountByStatusQuery(
  where: ReceiptWhereInput,
): [ReceiptCounts | undefined, () => void] {
  const variables = useMemo(
    () => ({
      inProgressWhere: { ...where, status2: { _in: [ReceiptStatus2.InProgress] } },
      completeWhere: { ...where, status2: { _in: [ReceiptStatus2.Complete] } },
      submittedWhere: { ...where, status2: { _in: [ReceiptStatus2.Submitted] } },
      reimbursedWhere: { ...where, status2: { _in: [ReceiptStatus2.Reimbursed] } },
    }),
    [where],
  );
  const { data, refetch } = useQuery(ReceiptCountByStatusQuery, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const counts = useMemo<ReceiptCounts | undefined>(
    () =>
      data
        ? {
            InProgress: data.inProgress.totalCount,
            Complete: data.complete.totalCount,
            Submitted: data.submitted.totalCount,
            Reimbursed: data.reimbursed.totalCount,
          }
        : undefined,
    [data],
  );
  const refetchCounts = useCallback(() => {
    if (!refetch) {
      console.warn('No refetch for the receipt counts');
      return;
    }
    refetch().catch((error: unknown) => console.log('Receipt counts refetch failed', error));
  }, [refetch]);
  return [counts, refetchCounts];
}
