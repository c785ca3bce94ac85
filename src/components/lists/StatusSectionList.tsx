import React, { useCallback, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  SectionList,
  type SectionListData,
  type SectionListRenderItemInfo,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getTestID } from '../helpers/getTestID';
import type { StatusSection } from './getSectionsForSectionList';
import { ListItemSeparator } from './ListItemSeparator';
import { PullToRefreshControl } from './PullToRefreshControl';
import { getStatusSectionHeaderLabel } from './sectionHeaderLabels';
import { getSectionEntryLayout } from './sectionListItemLayout';
import { startCase } from '../display/startCase';
import { StatusHeader } from './StatusHeader';

export interface StatusSectionListProps<TNode extends { id: string }> {
  sections: StatusSection<TNode>[];
  /** Records per status from the server; absent until the counts arrive. */
  counts: Partial<Record<string, number>> | undefined;
  /** The plural the headers speak of: "receipts", "reports". */
  noun: string;
  isCollapsed: (status: string) => boolean;
  toggleCollapsed: (status: string) => void;
  renderRow: (node: TNode) => React.ReactElement | null;
  /** The fixed height of one row, its separator not included. */
  rowHeight: number;
  refreshing: boolean;
  onRefresh: () => void;
  footer?: React.ReactElement | null;
  empty?: React.ReactElement | null;
  listRef?: React.Ref<SectionList<TNode, StatusSection<TNode>>>;
}

const separatorHeight = StyleSheet.hairlineWidth;

/**
 * A list of records in one section per status, under sticky headers that show the status's
 * count and collapse or expand the section. Every entry has a known height, so the list can
 * jump to any row without laying out the rows before it.
 */
export function StatusSectionList<TNode extends { id: string }>({
  sections,
  counts,
  noun,
  isCollapsed,
  toggleCollapsed,
  renderRow,
  rowHeight,
  refreshing,
  onRefresh,
  footer,
  empty,
  listRef,
}: StatusSectionListProps<TNode>): React.JSX.Element {
  const { colors } = useTheme();
  // Headers are laid out before any row; until the first one is, take the row height.
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight((known) => known ?? height);
  }, []);

  const rowCounts = useMemo(() => sections.map((section) => section.data.length), [sections]);
  const metrics = useMemo(
    () => ({ headerHeight: headerHeight ?? rowHeight, rowHeight: rowHeight + separatorHeight }),
    [headerHeight, rowHeight],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => getSectionEntryLayout(rowCounts, metrics, index),
    [rowCounts, metrics],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<TNode, StatusSection<TNode>> }) => {
      const count = counts?.[section.key] ?? 0;
      const collapsed = isCollapsed(section.key);
      return (
        <TouchableWithoutFeedback
          onPress={() => toggleCollapsed(section.key)}
          // The spoken label says what a press does; the state says what it is now.
          accessibilityRole="button"
          accessibilityState={count > 0 ? { expanded: !collapsed } : undefined}
          {...getTestID(
            getStatusSectionHeaderLabel(startCase(section.key), noun, count, collapsed),
          )}
        >
          <View onLayout={onHeaderLayout}>
            <StatusHeader
              status={section.key}
              number={count}
              collapsable={count > 0}
              collapsed={collapsed}
            />
          </View>
        </TouchableWithoutFeedback>
      );
    },
    [counts, isCollapsed, toggleCollapsed, noun, onHeaderLayout],
  );

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<TNode, StatusSection<TNode>>) => {
      const row = renderRow(item);
      if (!row) return null;
      return (
        <View>
          {row}
          <ListItemSeparator />
        </View>
      );
    },
    [renderRow],
  );

  return (
    <SectionList<TNode, StatusSection<TNode>>
      ref={listRef}
      style={{ flex: 1, backgroundColor: colors.background }}
      sections={sections}
      keyExtractor={(node) => node.id}
      stickySectionHeadersEnabled
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={() => console.warn('Failed to scroll to item')}
      ListFooterComponent={footer ?? undefined}
      ListEmptyComponent={empty ?? undefined}
      refreshControl={
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}
