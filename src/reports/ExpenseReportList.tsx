/*
 * Lists the current user's expense reports by status and opens the pressed one. A sample row is
 * measured first, and its height is then given to both the list and each row. One owner filter
 * feeds the paged list query and the separate count query, so both describe the same set of
 * reports. The network status of the list query tells a pull to refresh from the loading of a
 * further page.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';

import { useCurrentUser } from '../api/CurrentUserContext';
import type {
  ExpenseReportListReportFragment,
  ExpenseReportWhereInput,
} from '../api/generated/graphql';
import { FixedRowHeightList } from '../components/lists/FixedRowHeightList';
import { PagedStatusSectionList } from '../components/lists/PagedStatusSectionList';
import { useCollapsedMap } from '../components/lists/useCollapsedMap';
import type { RootStackNavigation } from '../navigation/routeParams';
import { ExpenseReportListItem } from './ExpenseReportListItem';
import { ExpenseReportListItemHeightCalculator } from './ExpenseReportListItemHeightCalculator';
import { expenseReportStatusOrder } from './expenseReportStatusOrder';
import { useExpenseReportCountByStatusQuery } from './useExpenseReportCountByStatusQuery';
import { useExpenseReportListQuery } from './useExpenseReportListQuery';

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const reportStatus = (report: ExpenseReportListReportFragment) => report.status;

/** The user's expense reports in four status sections: one row measured first, then the list. */
export function ExpenseReportList(): React.JSX.Element {
  return (
    <FixedRowHeightList HeightCalculator={ExpenseReportListItemHeightCalculator}>
      {(rowHeight) => <ExpenseReportListInner rowHeight={rowHeight} />}
    </FixedRowHeightList>
  );
}

/** The user's expense reports in four status sections, refreshed on a pull. */
function ExpenseReportListInner({ rowHeight }: { rowHeight: number }): React.JSX.Element {
  const navigation = useNavigation<RootStackNavigation>();
  const { currentUserId } = useCurrentUser();
  // Memoised because the refresh and paging callbacks depend on this object; a new one per render
  // would recreate them each time.
  const where = useMemo<ExpenseReportWhereInput>(
    () => ({ owner: { _in: [currentUserId] } }),
    [currentUserId],
  );
  const { data, loading, error, networkStatus, loadMore, refresh } =
    useExpenseReportListQuery(where);
  const [counts, refetchCounts] = useExpenseReportCountByStatusQuery(where);
  const collapse = useCollapsedMap();
  const { resetCollapsed } = collapse;

  // The list and the counts are requested side by side and the collapsed sections reset at once,
  // without waiting for either. A failed list refresh is logged and does not hold back the other
  // two.
  const onRefresh = useCallback(() => {
    refresh(where).catch((failure: unknown) =>
      console.warn('Expense report list refresh failed', failure),
    );
    refetchCounts();
    resetCollapsed();
  }, [refresh, where, refetchCounts, resetCollapsed]);
  const loadNextPage = useCallback(() => loadMore(where), [loadMore, where]);

  const openReport = useCallback(
    (expenseReportId: string) => navigation.navigate('ExpenseReportEdit', { expenseReportId }),
    [navigation],
  );
  // A report without a status draws no row, as it belongs to none of the sections.
  const renderRow = useCallback(
    (report: ExpenseReportListReportFragment) =>
      report.status ? (
        <ExpenseReportListItem report={report} onPress={openReport} itemHeight={rowHeight} />
      ) : null,
    [openReport, rowHeight],
  );

  return (
    <PagedStatusSectionList
      connection={data?.expenseReports}
      hasData={data !== undefined}
      loading={loading}
      error={error}
      statusOrder={expenseReportStatusOrder}
      getStatus={reportStatus}
      collapse={collapse}
      counts={counts}
      itemType="expense report"
      noun="reports"
      emptySecondaryText="Expense reports can be created when you add a receipt by tapping the camera button"
      refreshableWhenEmpty
      renderRow={renderRow}
      rowHeight={rowHeight}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={onRefresh}
      loadingMore={networkStatus === NetworkStatus.fetchMore}
      loadMore={loadNextPage}
    />
  );
}
