/*
 * Connects the receipt query, the per-status counts, the collapse state and navigation to one
 * paged section list. Both queries share a memoized filter on the current user. A pull and a newly
 * created receipt go through the same refresh function; the second also hands it a target, and the
 * location found for it comes back as state that an effect scrolls to. Highlighting takes a
 * separate path, straight to the matching row.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

import { useCurrentUser } from '../api/CurrentUserContext';
import type { ReceiptWhereInput } from '../api/generated/graphql';
import type { StatusSection } from '../components/lists/getSectionsForSectionList';
import { PagedStatusSectionList } from '../components/lists/PagedStatusSectionList';
import { useCollapsedMap } from '../components/lists/useCollapsedMap';
import type { CreatedReceipt, RootStackNavigation } from '../navigation/routeParams';
import type { DoOnce } from '../navigation/useDoOnce';
import { type ListedReceipt, ReceiptListItem } from './ReceiptListItem';
import { receiptStatusOrder } from './receiptStatusOrder';
import {
  refreshReceiptList,
  type ReceiptScrollTarget,
  type ScrollLocation,
} from './refreshReceiptList';
import { useReceiptCountByStatusQuery } from './useReceiptCountByStatusQuery';
import { isRefetching, useReceiptListQuery } from './useReceiptListQuery';

export interface ReceiptListTriggers {
  /** Flash the row of the receipt just created. */
  highlightRowOnce: DoOnce<CreatedReceipt>;
  /** Refresh the list and scroll to the receipt just created. */
  navigateToRowOnce: DoOnce<CreatedReceipt>;
}

type ReceiptSection = StatusSection<ListedReceipt>;

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const receiptStatus = (receipt: ListedReceipt) => receipt.status2;

/** The user's receipts in four status sections, paged by 30, refreshed on a pull. */
export function ReceiptListInner({
  highlightRowOnce,
  navigateToRowOnce,
  itemHeight,
}: ReceiptListTriggers & { itemHeight: number }): React.JSX.Element {
  const navigation = useNavigation<RootStackNavigation>();
  const { currentUserId } = useCurrentUser();
  // The filter must keep its identity between renders: runRefresh and loadNextPage depend on it,
  // and a new object each time would rebuild both and run the navigation effect again after every
  // render.
  const where = useMemo<ReceiptWhereInput>(
    () => ({ owner: { _in: [currentUserId] } }),
    [currentUserId],
  );
  const { data, loading, error, networkStatus, loadMore, refresh } = useReceiptListQuery(where);
  const [counts, refetchCounts] = useReceiptCountByStatusQuery(where);
  const collapse = useCollapsedMap();
  const { isCollapsed, resetCollapsed } = collapse;
  const listRef = useRef<SectionList<ListedReceipt, ReceiptSection>>(null);

  // The scroll waits until the list has drawn the answer it was found in.
  const [scrollRequest, setScrollRequest] = useState<ScrollLocation | undefined>(undefined);
  // Runs when the request object changes, compared by identity, so storing the same object twice
  // scrolls once. On the first render there is no request and nothing happens.
  useEffect(() => {
    if (!scrollRequest) return;
    try {
      listRef.current?.scrollToLocation({
        sectionIndex: scrollRequest.sectionIndex,
        itemIndex: scrollRequest.itemIndex,
        animated: scrollRequest.animated,
      });
    } catch {
      // scrollToLocation can throw for an index the list cannot reach. The list then just stays
      // where it is, since the refresh itself has already been done.
      console.warn('Failed to scroll to item');
    }
  }, [scrollRequest]);

  const runRefresh = useCallback(
    (target?: ReceiptScrollTarget) =>
      refreshReceiptList(
        {
          refresh: () => refresh(where),
          refetchCounts,
          resetCollapsed,
          isCollapsed,
          scrollToRow: setScrollRequest,
        },
        target,
      ),
    [refresh, where, refetchCounts, resetCollapsed, isCollapsed],
  );

  // onCalled follows as soon as the refresh has started, not when it has finished. The effect also
  // runs again whenever runRefresh changes, and the needsToBeCalled check is what keeps a spent
  // request from refreshing a second time.
  useEffect(() => {
    if (!navigateToRowOnce.needsToBeCalled) return;
    void runRefresh(navigateToRowOnce.data);
    navigateToRowOnce.onCalled();
  }, [navigateToRowOnce, runRefresh]);

  const loadNextPage = useCallback(() => loadMore(where), [loadMore, where]);

  const openReceipt = useCallback(
    (receiptId: string) => navigation.navigate('ReceiptEdit', { receiptId }),
    [navigation],
  );
  // Without a created receipt this is undefined and equals no receipt's id, so no row is given the
  // request.
  const highlightedId = highlightRowOnce.data?.id;
  // Only the row with the highlighted id gets the request; the others get undefined. A new request
  // rebuilds this function, but the memoized rows whose props stay equal are not drawn again. A
  // receipt without a status gives no row.
  const renderRow = useCallback(
    (receipt: ListedReceipt) =>
      receipt.status2 ? (
        <ReceiptListItem
          receipt={receipt}
          showStatus={false}
          onPress={openReceipt}
          itemHeight={itemHeight}
          highlightDoOnce={receipt.id === highlightedId ? highlightRowOnce : undefined}
        />
      ) : null,
    [openReceipt, itemHeight, highlightedId, highlightRowOnce],
  );

  // One networkStatus feeds two indicators: fetchMore shows the paging one, a refetch the pull
  // one. Without a user id the connection is withheld even if data is present. A pull calls
  // runRefresh without a target, so it asks for no particular row.
  return (
    <PagedStatusSectionList
      listRef={listRef}
      connection={currentUserId ? data?.receipts : undefined}
      hasData={data !== undefined}
      loading={loading}
      error={error}
      statusOrder={receiptStatusOrder}
      getStatus={receiptStatus}
      collapse={collapse}
      counts={counts}
      itemType="receipt"
      noun="receipts"
      emptySecondaryText="Add a receipt by tapping the camera button"
      renderRow={renderRow}
      rowHeight={itemHeight}
      refreshing={isRefetching(networkStatus)}
      onRefresh={() => void runRefresh()}
      loadingMore={networkStatus === NetworkStatus.fetchMore}
      loadMore={loadNextPage}
    />
  );
}
