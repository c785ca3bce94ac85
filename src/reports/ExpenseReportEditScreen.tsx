import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { RootStackParamList } from '../navigation/routeParams';
import { ExpenseReportEditScreenInner } from './ExpenseReportEditScreenInner';
import { ExpenseReportProvider } from './ExpenseReportProvider';

/** One expense report: its description, company, payee, total and receipts. */
export function ExpenseReportEditScreen(
  props: StackScreenProps<RootStackParamList, 'ExpenseReportEdit'>,
): React.JSX.Element {
  return (
    <ExpenseReportProvider>
      <ExpenseReportEditScreenInner {...props} />
    </ExpenseReportProvider>
  );
}
