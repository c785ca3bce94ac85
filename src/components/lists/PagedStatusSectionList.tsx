import React, { useCallback, useMemo } from 'react';
import type { SectionList } from 'react-native';

import { AlertText } from '../feedback/AlertText';
import {
  getSectionsForSectionList,
  type MaybeEdge,
  type StatusSection,
} from './getSectionsForSectionList';
import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';
import { Loading } from '../feedback/Loading';
import { StatusSectionList } from './StatusSectionList';
import type { CollapsedMapOperations } from './useCollapsedMap';
import { WideWindowRefreshFrame } from './WideWindowRefreshFrame';

/** The part of a cursor connection the list shows. */
export interface ListedConnection<TNode> {
  totalCount?: number | null;
  edges?: readonly MaybeEdge<TNode>[] | null;
}

export interface PagedStatusSectionListProps<TNode extends { id: string }, TStatus extends string> {
  /** The list query's connection; absent when the answer lacks it. */
  connection: ListedConnection<TNode> | null | undefined;
  /** Whether the list query has answered at all. */
  hasData: boolean;
  /** The list query's loading flag. */
  loading: boolean;
  error?: { message: string } | null;
  /** The sections, in this order. */
  statusOrder: readonly TStatus[];
  getStatus: (node: TNode) => string | null | undefined;
  /** The collapse bookkeeping, held by the caller, whose refresh resets it. */
  collapse: CollapsedMapOperations;
  /** Records per status from the count query; absent until the counts arrive. */
  counts: Partial<Record<string, number>> | undefined;
  /** The singular record name: "receipt", "expense report" (the footer and empty view add "s"). */
  itemType: string;
  /** The plural the headers speak of: "receipts", "reports". */
  noun: string;
  /** The empty view's second line, saying how to add a record. */
  emptySecondaryText: string;
  /** Whether an empty list stays a list (so it can be pulled to refresh) around the empty view. */
  refreshableWhenEmpty?: boolean;
  renderRow: (node: TNode) => React.ReactElement | null;
  /** The fixed height of every row, as `FixedRowHeightList` measured it. */
  rowHeight: number;
  /** Whether the pull indicator shows. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the next page is on its way (the footer's button spinner). */
  loadingMore: boolean;
  /** Fetches the next page; called only when one is missing and no load runs. */
  loadMore: () => void;
  listRef?: React.Ref<SectionList<TNode, StatusSection<TNode>>>;
}

/**
 * A paged list of records in status sections: the loading view on the first load, the error
 * text, "Not found" when the answer lacks the list, the empty view, or the sections with
 * their counted headers, the paging footer and pull to refresh (in a wide window also a
 * Refresh button, above the empty view too).
 */
export function PagedStatusSectionList<TNode extends { id: string }, TStatus extends string>({
  connection,
  hasData,
  loading,
  error,
  statusOrder,
  getStatus,
  collapse,
  counts,
  itemType,
  noun,
  emptySecondaryText,
  refreshableWhenEmpty = false,
  renderRow,
  rowHeight,
  refreshing,
  onRefresh,
  loadingMore,
  loadMore,
  listRef,
}: PagedStatusSectionListProps<TNode, TStatus>): React.JSX.Element {
  const { isCollapsed, toggleCollapsed } = collapse;
  const edges = connection?.edges;
  const sections = useMemo(
    () =>
      edges && edges.length > 0
        ? getSectionsForSectionList(edges, statusOrder, getStatus, isCollapsed)
        : [],
    [edges, statusOrder, getStatus, isCollapsed],
  );

  const loadedCount = edges?.length ?? 0;
  const totalCount = connection?.totalCount ?? 0;
  const onLoadMore = useCallback(() => {
    if (!hasData || loading || loadedCount === totalCount) return;
    loadMore();
  }, [hasData, loading, loadedCount, totalCount, loadMore]);

  if (loading && !hasData) return <Loading modal />;
  if (error) return <AlertText error>{`ERROR: ${error.message}`}</AlertText>;
  if (!edges) return <AlertText error>Not found</AlertText>;

  const empty = <ListEmpty itemType={itemType} secondaryText={emptySecondaryText} />;
  return (
    <WideWindowRefreshFrame refreshing={refreshing} onRefresh={onRefresh}>
      {edges.length === 0 && !refreshableWhenEmpty ? (
        empty
      ) : (
        <StatusSectionList
          listRef={listRef}
          sections={sections}
          counts={counts}
          noun={noun}
          isCollapsed={isCollapsed}
          toggleCollapsed={toggleCollapsed}
          renderRow={renderRow}
          rowHeight={rowHeight}
          refreshing={refreshing}
          onRefresh={onRefresh}
          empty={empty}
          footer={
            edges.length > 0 ? (
              <ListFooter
                itemType={itemType}
                loadedRecords={loadedCount}
                totalRecords={totalCount}
                loading={loadingMore}
                onLoadMore={onLoadMore}
              />
            ) : null
          }
        />
      )}
    </WideWindowRefreshFrame>
  );
}
