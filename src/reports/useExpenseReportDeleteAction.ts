/*
 * Puts a confirmation between the delete button and the deletion, and reports progress and success
 * to the caller through callbacks. A failure ends in an alert, without `onDeleted`.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../components/alert/showAlert';
import { useExpenseReport } from './ExpenseReportContext';
import { getDeleteQuestionMessage } from './expenseReportRules';
import { useExpenseReportDelete } from './useExpenseReportDelete';

/**
 * Asks before deleting the report, then deletes it. `onRunning` follows the deletion and
 * `onDeleted` is called once the report is gone.
 */
export function useExpenseReportDeleteAction(
  onRunning: (running: boolean) => void,
  onDeleted: () => void,
): () => void {
  const { expenseReport } = useExpenseReport();
  const { deleteExpenseReport } = useExpenseReportDelete();

  return useCallback(() => {
    Keyboard.dismiss();
    if (!expenseReport) return;
    // The id is taken before the question is shown, so the answer applies to the report that was
    // asked about.
    const reportId = expenseReport.id;
    const remove = async () => {
      onRunning(true);
      try {
        await deleteExpenseReport(reportId);
        // Running ends before `onDeleted`, so the caller is no longer marked busy when it reacts,
        // for example by leaving the screen.
        onRunning(false);
        onDeleted();
      } catch (failure: unknown) {
        console.log('Expense report deletion failed', failure);
        onRunning(false);
        showAlert('We were not able to delete this expense report');
      }
    };
    showAlert('Delete Report', getDeleteQuestionMessage(expenseReport.receipts.length > 0), [
      { text: 'Delete Report', style: 'destructive', onPress: () => void remove() },
      { text: 'Keep Report' },
    ]);
  }, [expenseReport, deleteExpenseReport, onRunning, onDeleted]);
}
