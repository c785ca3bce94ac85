/*
 * Fetches the expense reports that match a filter and flattens the answer into options for
 * choosing one.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { flatMapConnectFormat } from '../api/connectFormat';
import { graphql } from '../api/generated';
import type { ExpenseReportWhereInput } from '../api/generated/graphql';
import type { ReportOption } from './receiptTypes';
import { flattenExpenseReportOption } from './reportOption';

/**
 * The `connectFormat` alias gives the answer the field that the flattening helper is handed. No
 * page info is requested, so matches beyond `first` (100 unless given) are not reachable from
 * here.
 */
export const ExpenseReportsForSelectionQuery = graphql(`
  query ExpenseReportsForSelection($first: Int!, $where: ExpenseReportWhereInput!) {
    connectFormat: expenseReports(first: $first, where: $where) {
      edges {
        node {
          ...ExpenseReportOption
        }
      }
    }
  }
`);

/** The reports that match `where`, as report choices; always asked of the server. */
export function useExpenseReportsForSelectionQuery(where: ExpenseReportWhereInput, first = 100) {
  const result = useQuery(ExpenseReportsForSelectionQuery, {
    variables: { first, where },
    fetchPolicy: 'no-cache',
  });
  const { data } = result;
  // Keeps the same array until new data arrives, so consumers can depend on its identity.
  const reports = useMemo<ReportOption[]>(
    () => flatMapConnectFormat(data, flattenExpenseReportOption),
    [data],
  );
  return { ...result, reports };
}
