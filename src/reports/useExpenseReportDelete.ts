import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../api/generated';

export const ExpenseReportDeleteMutation = graphql(`
  mutation ExpenseReportDelete($reports: [ID!]!) {
    deleteExpenseReports(reports: $reports) {
      ok
    }
  }
`);

/**
 * Deletes one report. The deleted report leaves the cache too, so that a list answering from
 * the cache does not show it until its network answer arrives.
 */
export function useExpenseReportDelete() {
  const [mutate, { loading }] = useMutation(ExpenseReportDeleteMutation);
  const deleteExpenseReport = useCallback(
    (expenseReportId: string) =>
      mutate({
        variables: { reports: [expenseReportId] },
        update: (cache) => {
          cache.evict({ id: cache.identify({ __typename: 'ExpenseReport', id: expenseReportId }) });
          cache.gc();
        },
      }),
    [mutate],
  );
  return { deleteExpenseReport, deleteExpenseReportLoading: loading };
}
