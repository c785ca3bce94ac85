import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { ExpenseReportStatus } from '../api/enumerations';
import { graphql } from '../api/generated';
import type { ExpenseReportWhereInput } from '../api/generated/graphql';
import type { ExpenseReportSectionStatus } from './expenseReportStatusOrder';

export const ExpenseReportCountByStatusQuery = graphql(`
  query ExpenseReportCountByStatus(
    $openWhere: ExpenseReportWhereInput!
    $reimbursedWhere: ExpenseReportWhereInput!
    $rejectedWhere: ExpenseReportWhereInput!
    $submittedWhere: ExpenseReportWhereInput!
  ) {
    open: expenseReports(first: 1, where: $openWhere) {
      totalCount
    }
    reimbursed: expenseReports(first: 1, where: $reimbursedWhere) {
      totalCount
    }
    rejected: expenseReports(first: 1, where: $rejectedWhere) {
      totalCount
    }
    submitted: expenseReports(first: 1, where: $submittedWhere) {
      totalCount
    }
  }
`);

/** Reports per status; no value until the counts have arrived. */
export type ExpenseReportCounts = Partial<Record<ExpenseReportSectionStatus, number>>;

/** The number of the user's reports in each status, four one-item queries in one request. */
export function useExpenseReportCountByStatusQuery(
  where: ExpenseReportWhereInput,
): [ExpenseReportCounts | undefined, () => void] {
  const variables = useMemo(
    () => ({
      openWhere: { ...where, status: { _in: [ExpenseReportStatus.Open] } },
      reimbursedWhere: { ...where, status: { _in: [ExpenseReportStatus.Reimbursed] } },
      rejectedWhere: { ...where, status: { _in: [ExpenseReportStatus.Rejected] } },
      submittedWhere: { ...where, status: { _in: [ExpenseReportStatus.Submitted] } },
    }),
    [where],
  );
  const { data, refetch } = useQuery(ExpenseReportCountByStatusQuery, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const counts = useMemo<ExpenseReportCounts | undefined>(
    () =>
      data
        ? {
            Open: data.open.totalCount,
            Reimbursed: data.reimbursed.totalCount,
            Rejected: data.rejected.totalCount,
            Submitted: data.submitted.totalCount,
          }
        : undefined,
    [data],
  );
  const refetchCounts = useCallback(() => {
    refetch().catch((error: unknown) => console.log('Expense report counts refetch failed', error));
  }, [refetch]);
  return [counts, refetchCounts];
}
