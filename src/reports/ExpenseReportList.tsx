import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useCurrentUser } from '../api/CurrentUserContext';
import type {
  ExpenseReportListReportFragment,
  ExpenseReportWhereInput,
} from '../api/generated/graphql';
import { AlertText } from '../components/AlertText';
import { getSectionsForSectionList } from '../components/getSectionsForSectionList';
import { ListEmpty } from '../components/ListEmpty';
import { ListFooter } from '../components/ListFooter';
import { Loading } from '../components/Loading';
import { StatusSectionList } from '../components/StatusSectionList';
import { useCollapsedMap } from '../components/useCollapsedMap';
import type { RootStackNavigation } from '../navigation/routeParams';
import { ExpenseReportListItem } from './ExpenseReportListItem';
import { expenseReportStatusOrder } from './expenseReportStatusOrder';
import { useExpenseReportCountByStatusQuery } from './useExpenseReportCountByStatusQuery';
import { useExpenseReportListQuery } from './useExpenseReportListQuery';

/** The row height assumed until the first row has been laid out. */
const assumedRowHeight = 72;

/** The user's expense reports in four status sections, refreshed on a pull. */
export function ExpenseReportList(): React.JSX.Element {
  const navigation = useNavigation<RootStackNavigation>();
  const { currentUserId } = useCurrentUser();
  const where = useMemo<ExpenseReportWhereInput>(
    () => ({ owner: { _in: [currentUserId] } }),
    [currentUserId],
  );
  const { data, loading, error, networkStatus, loadMore, refresh } =
    useExpenseReportListQuery(where);
  const [counts, refetchCounts] = useExpenseReportCountByStatusQuery(where);
  const { isCollapsed, toggleCollapsed, resetCollapsed } = useCollapsedMap();
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);

  const edges = data?.expenseReports?.edges;
  const sections = useMemo(
    () =>
      edges && edges.length > 0
        ? getSectionsForSectionList(
            edges,
            expenseReportStatusOrder,
            (report) => report.status,
            isCollapsed,
          )
        : [],
    [edges, isCollapsed],
  );

  const onRefresh = useCallback(() => {
    refresh(where).catch((failure: unknown) =>
      console.warn('Expense report list refresh failed', failure),
    );
    refetchCounts();
    resetCollapsed();
  }, [refresh, where, refetchCounts, resetCollapsed]);

  const loadedCount = edges?.length ?? 0;
  const totalCount = data?.expenseReports?.totalCount ?? 0;
  const onLoadMore = useCallback(() => {
    if (!data || loading || loadedCount === totalCount) return;
    loadMore(where);
  }, [data, loading, loadedCount, totalCount, loadMore, where]);

  const openReport = useCallback(
    (expenseReportId: string) => navigation.navigate('ExpenseReportEdit', { expenseReportId }),
    [navigation],
  );
  // The first row laid out gives every row its height.
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setRowHeight((known) => known ?? height);
  }, []);
  const renderRow = useCallback(
    (report: ExpenseReportListReportFragment) =>
      report.status ? (
        <ExpenseReportListItem
          report={report}
          onPress={openReport}
          itemHeight={rowHeight}
          onLayout={rowHeight === undefined ? onRowLayout : undefined}
        />
      ) : null,
    [openReport, rowHeight, onRowLayout],
  );

  if (networkStatus === NetworkStatus.loading && !data) return <Loading modal />;
  if (error) return <AlertText error>{`ERROR: ${error.message}`}</AlertText>;
  if (!data?.expenseReports?.edges) return <AlertText error>Not found</AlertText>;

  const hasReports = data.expenseReports.edges.length > 0;
  return (
    <StatusSectionList
      sections={sections}
      counts={counts}
      noun="reports"
      isCollapsed={isCollapsed}
      toggleCollapsed={toggleCollapsed}
      renderRow={renderRow}
      rowHeight={rowHeight ?? assumedRowHeight}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={onRefresh}
      empty={
        <ListEmpty
          itemType="expense report"
          secondaryText="Expense reports can be created when you add a receipt by tapping the camera button"
        />
      }
      footer={
        hasReports ? (
          <ListFooter
            itemType="expense report"
            loadedRecords={loadedCount}
            totalRecords={totalCount}
            loading={networkStatus === NetworkStatus.fetchMore}
            onLoadMore={onLoadMore}
          />
        ) : null
      }
    />
  );
}
