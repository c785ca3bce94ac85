/*
 * Counts the expense reports matching a filter separately for each status. The statuses come from
 * the same constant that orders the list's sections, so the keys of the counts and the sections
 * share one type.
 */
import { graphql } from '../api/generated';
import type { ExpenseReportWhereInput } from '../api/generated/graphql';
import { type CountsByStatus, useCountByStatusQuery } from '../api/useCountByStatusQuery';
import {
  type ExpenseReportSectionStatus,
  expenseReportStatusOrder,
} from './expenseReportStatusOrder';

/**
 * The four selections read the same field with different filters, which GraphQL allows in one
 * operation only under separate aliases. Each asks for a single item because just `totalCount` is
 * read, and that does not depend on the page size.
 */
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
export type ExpenseReportCounts = CountsByStatus<ExpenseReportSectionStatus>;

/** The number of the user's reports in each status, four one-item queries in one request. */
export function useExpenseReportCountByStatusQuery(
  where: ExpenseReportWhereInput,
): [ExpenseReportCounts | undefined, () => void] {
  return useCountByStatusQuery(ExpenseReportCountByStatusQuery, {
    statuses: expenseReportStatusOrder,
    statusField: 'status',
    where,
    itemType: 'expense report',
  });
}
