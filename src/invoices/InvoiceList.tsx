/*
 * Loads the invoices through `useInvoicesNeedingApproval` and draws them in a paged list that can
 * be refreshed by pulling, by the wide window's frame or by coming into focus. `networkStatus`
 * tells the loads apart: the first replaces the list with a spinner, a refetch drives the refresh
 * indicators and a further page marks only the footer. A tap opens the invoice and passes along
 * the ids of the others. The refresh on focus is split between two effects that share the
 * `refreshWanted` ref.
 */
import { NetworkStatus } from '@apollo/client';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { flattenConnectFormat } from '../api/connectFormat';
import { useCurrentUser } from '../api/CurrentUserContext';
import { Permission } from '../api/generated/graphql';
import type { InvoiceForListFragment } from '../api/generated/graphql';
import { AlertText } from '../components/feedback/AlertText';
import { FixedRowHeightList } from '../components/lists/FixedRowHeightList';
import { ListEmpty } from '../components/lists/ListEmpty';
import { ListFooter } from '../components/lists/ListFooter';
import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { getRefreshHintText } from '../components/lists/listTexts';
import { Loading } from '../components/feedback/Loading';
import { PullToRefreshControl } from '../components/lists/PullToRefreshControl';
import { useWideWindow } from '../components/layout/useWideWindow';
import { WideWindowRefreshFrame } from '../components/lists/WideWindowRefreshFrame';
import type { RootStackNavigation } from '../navigation/routeParams';
import { nextInvoiceIds } from './invoiceNavigation';
import { InvoiceListItem } from './InvoiceListItem';
import { InvoiceListItemHeightCalculator } from './InvoiceListItemHeightCalculator';
import { useInvoicesNeedingApproval } from './useInvoicesNeedingApproval';

/**
 * Added to the row height in `getItemLayout`, so it must equal what `ListItemSeparator` draws; any
 * difference would add up row by row and throw off the scroll positions.
 */
const separatorHeight = StyleSheet.hairlineWidth;

/**
 * The invoices waiting for the user's approval, in the server's order, refreshed each time the
 * invoice module comes into focus. Rows share the height of a sample row measured once, so
 * none is laid out off screen.
 */
export function InvoiceList(): React.JSX.Element {
  const navigation = useNavigation<RootStackNavigation>();
  const { colors } = useTheme();
  const { hasPermission } = useCurrentUser();
  const isFocused = useIsFocused();
  const wide = useWideWindow();
  const { data, loading, error, networkStatus, loadMore, refresh } = useInvoicesNeedingApproval();
  // Set each time the module comes into focus; the refresh follows once no load is in flight.
  const refreshWanted = useRef(false);

  // Shared by the focus effect, the wide frame and the pull control. Catching here keeps a failed
  // refresh from becoming an unhandled rejection.
  const onRefresh = useCallback(() => {
    refresh(undefined).catch((failure: unknown) =>
      console.log('Invoice list refresh failed', failure),
    );
  }, [refresh]);

  // Must stay above the next effect: React runs a component's effects in the order written, so on
  // a return to focus the flag is set before it is read in the same pass.
  useEffect(() => {
    if (isFocused) refreshWanted.current = true;
  }, [isFocused]);
  useEffect(() => {
    // On mount the first load is still running, so the flag waits and this effect runs again when
    // `loading` turns false. If focus is lost meanwhile, nothing is requested until it returns.
    if (!refreshWanted.current || loading || !isFocused) return;
    // Cleared before the request, because the refresh itself can switch `loading` on and off and
    // so run this effect again; with the flag still set, the list would refresh endlessly.
    refreshWanted.current = false;
    onRefresh();
  }, [isFocused, loading, onRefresh]);

  const invoices = useMemo(() => flattenConnectFormat<InvoiceForListFragment>(data), [data]);
  // Without data both counts are 0 and therefore equal, which also makes `onLoadMore` do nothing.
  const loadedCount = data?.connectFormat?.edges?.length ?? 0;
  const totalCount = data?.connectFormat?.totalCount ?? 0;
  const onLoadMore = useCallback(() => {
    // With 2 of 5 loaded the next page is requested; with 5 of 5, or while any load is running,
    // the press is ignored.
    if (loading || loadedCount === totalCount) return;
    loadMore(undefined);
  }, [loading, loadedCount, totalCount, loadMore]);

  // Kept stable between renders so that the memoised rows are not all redrawn; it changes with the
  // invoices, since the index refers to the current array.
  const openInvoice = useCallback(
    (index: number) => {
      // Taken from the same array the list draws, so a row's index fits. Index 1 of a, b, c opens
      // b and passes a and c as the next ones.
      const ids = invoices.map((invoice) => invoice.id);
      navigation.navigate('InvoiceDetail', {
        invoiceId: ids[index],
        nextInvoiceIds: nextInvoiceIds(ids, index),
      });
    },
    [invoices, navigation],
  );

  const refreshing = networkStatus === NetworkStatus.refetch;
  // These early returns come after all the hooks, which React requires to run in the same order on
  // every render. An empty `edges` array passes all three checks and reaches the empty-list text
  // below.
  if (networkStatus === NetworkStatus.loading) return <Loading modal />;
  if (error) return <AlertText error>{`ERROR: ${error.message}`}</AlertText>;
  if (!data?.connectFormat?.edges) return <AlertText error>Not found</AlertText>;

  // The row height must be known before the list is built, since `getItemLayout` works out
  // positions from it: with rows of 72, the row at index 3 starts at 3 × 72 plus three separators.
  // The footer is left out of an empty list, so only the empty text shows.
  return (
    <WideWindowRefreshFrame refreshing={refreshing} onRefresh={onRefresh}>
      <FixedRowHeightList HeightCalculator={InvoiceListItemHeightCalculator}>
        {(rowHeight) => (
          <FlatList
            style={{ flex: 1, backgroundColor: colors.background }}
            accessible={Platform.OS === 'android'}
            data={invoices}
            keyExtractor={(invoice) => invoice.id}
            renderItem={({ item, index }) => (
              <InvoiceListItem
                invoice={item}
                index={index}
                onPress={openInvoice}
                itemHeight={rowHeight}
              />
            )}
            ItemSeparatorComponent={ListItemSeparator}
            getItemLayout={(_data, index) => ({
              length: rowHeight + separatorHeight,
              offset: (rowHeight + separatorHeight) * index,
              index,
            })}
            ListEmptyComponent={
              <ListEmpty
                itemType="invoice"
                secondaryText={
                  hasPermission(Permission.NewArrivalsCreate)
                    ? 'Add an invoice by tapping the camera button'
                    : getRefreshHintText(wide)
                }
              />
            }
            ListFooterComponent={
              invoices.length > 0 ? (
                <ListFooter
                  itemType="invoice"
                  loadedRecords={loadedCount}
                  totalRecords={totalCount}
                  loading={networkStatus === NetworkStatus.fetchMore}
                  onLoadMore={onLoadMore}
                />
              ) : undefined
            }
            refreshControl={
              <PullToRefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={colors.primary}
                colors={[colors.primary]}
              />
            }
          />
        )}
      </FixedRowHeightList>
    </WideWindowRefreshFrame>
  );
}
