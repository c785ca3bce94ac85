/*
 * Mounts the provider one level above the inner screen, because that component calls
 * useExpenseReport itself and can read only a context provided by an ancestor.
 */
import React from 'react';

import type { RootStackScreenProps } from '../navigation/routeParams';
import { ExpenseReportEditScreenInner } from './ExpenseReportEditScreenInner';
import { ExpenseReportProvider } from './ExpenseReportProvider';

/** One expense report: its description, company, payee, total and receipts. */
export function ExpenseReportEditScreen(
  props: RootStackScreenProps<'ExpenseReportEdit'>,
): React.JSX.Element {
  return (
    <ExpenseReportProvider>
      <ExpenseReportEditScreenInner {...props} />
    </ExpenseReportProvider>
  );
}
