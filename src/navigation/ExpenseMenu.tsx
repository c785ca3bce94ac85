/*
 * Draws the segmented menu of the expense module. The chosen tab is not kept here: it arrives as a
 * prop, and a selection writes it to the route's parameters, from which the screen passes it down
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import type { ExpenseModuleTab, RootStackParamList } from './routeParams';
import { type MenuSegment, SegmentedMenu } from './SegmentedMenu';

const segments: readonly MenuSegment<ExpenseModuleTab>[] = [
  { label: 'Receipts', tab: 'ReceiptList', accessibilityLabel: 'View List of Receipts' },
  { label: 'Reports', tab: 'ReportList', accessibilityLabel: 'View List of Reports' },
];

/** The expense module's menu; a segment changes the screen's tab in place. */
export function ExpenseMenu({ tab }: { tab: ExpenseModuleTab }): React.JSX.Element {
  // setParams merges, so the route's other parameters survive a change of tab.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ExpenseModule'>>();
  return (
    <SegmentedMenu
      segments={segments}
      tab={tab}
      onSelect={(next) => navigation.setParams({ tab: next })}
    />
  );
}
