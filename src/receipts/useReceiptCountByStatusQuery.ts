/*
 * Counts receipts per status section by handing one combined query and the section order to the
 * shared counting hook, which takes the caller's filter as well.
 */
import { graphql } from '../api/generated';
import type { ReceiptWhereInput } from '../api/generated/graphql';
import { type CountsByStatus, useCountByStatusQuery } from '../api/useCountByStatusQuery';
import { type ReceiptSectionStatus, receiptStatusOrder } from './receiptStatusOrder';

/**
 * Each alias has its own filter variable, named after it with `Where` added. Only `totalCount` is
 * read, so `first: 1` keeps the lists small without changing the counts.
 */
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
export type ReceiptCounts = CountsByStatus<ReceiptSectionStatus>;

/** The number of receipts in each status section, four one-item queries in one request. */
export function useReceiptCountByStatusQuery(
  where: ReceiptWhereInput,
): [ReceiptCounts | undefined, () => void] {
  // A new section needs its status in `receiptStatusOrder` and a matching alias and variable in
  // the query.
  return useCountByStatusQuery(ReceiptCountByStatusQuery, {
    statuses: receiptStatusOrder,
    statusField: 'status2',
    where,
    itemType: 'receipt',
  });
}
