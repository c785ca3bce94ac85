/*
 * Chooses the invoice segments and renders them as a menu that switches tabs. The selected tab is
 * not held here: it comes in as a prop, and a press writes the new one to the route's parameters,
 * from which the screen passes it back down.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { Environment } from '../api/environment';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import type { InvoiceModuleTab, RootStackParamList } from './routeParams';
import { type MenuSegment, SegmentedMenu } from './SegmentedMenu';

const approvals: MenuSegment<InvoiceModuleTab> = {
  label: 'Approvals',
  tab: 'InvoiceList',
  accessibilityLabel: 'View Approvals List',
};
const search: MenuSegment<InvoiceModuleTab> = {
  label: 'Search',
  tab: 'InvoiceSearch',
  accessibilityLabel: 'Search for Invoices',
};

/** The invoice segments; search is an unfinished feature, shown only when those are on. */
export function getInvoiceMenuSegments(
  inProgress: boolean,
): readonly MenuSegment<InvoiceModuleTab>[] {
  return inProgress ? [approvals, search] : [approvals];
}

/** The invoice module's menu; a segment changes the screen's tab in place. */
export function InvoiceMenu({ tab }: { tab: InvoiceModuleTab }): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Invoice);
  // The type argument is not checked at run time: useNavigation returns the navigation of
  // whichever screen surrounds the menu, so it must be rendered inside InvoiceModule for setParams
  // to reach that route.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'InvoiceModule'>>();
  return (
    <SegmentedMenu
      segments={getInvoiceMenuSegments(Environment.IN_PROGRESS)}
      tab={tab}
      onSelect={(next) => navigation.setParams({ tab: next })}
    />
  );
}
