import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../components/alert/showAlert';
import { useExpenseReport } from './ExpenseReportContext';
import { getInProgressReceipts, getSubmitRefusalMessage } from './expenseReportRules';
import { mutationOutcomeOf } from './mutationOutcome';
import type { SaveExpenseReport } from './useExpenseReportSaveAction';
import { useExpenseReportSubmit } from './useExpenseReportSubmit';

/**
 * Submits the report for approval after saving its description, or says which receipts are
 * still in progress (and saves). `onRunning` follows the submission itself.
 */
export function useExpenseReportSubmitAction(
  save: SaveExpenseReport,
  onRunning: (running: boolean) => void,
): () => Promise<void> {
  const { expenseReport, setExpenseReportFromQuery } = useExpenseReport();
  const { mutate } = useExpenseReportSubmit();

  return useCallback(async () => {
    Keyboard.dismiss();
    if (!expenseReport) return;
    const inProgress = getInProgressReceipts(expenseReport.receipts);
    if (inProgress.length > 0) {
      showAlert('Report cannot be submitted.', getSubmitRefusalMessage(inProgress), [
        { text: 'Ok', onPress: () => void save() },
      ]);
      return;
    }
    // The description goes first, so that the report is submitted as the user sees it; a save
    // the user stopped submits nothing.
    if ((await save()) === 'stopped') return;
    onRunning(true);
    const outcome = await mutationOutcomeOf(mutate({ variables: { reports: [expenseReport.id] } }));
    onRunning(false);
    switch (outcome.type) {
      case 'graphqlErrors':
        showAlert('Unable to submit report');
        return;
      case 'failed':
        showAlert(outcome.message);
        return;
      case 'answered': {
        const submitted = outcome.data?.submitExpenseReports[0];
        if (submitted) setExpenseReportFromQuery(submitted);
        showAlert('Your work here is done!', 'This report has been submitted for approval.', [
          { text: 'Continue' },
        ]);
      }
    }
  }, [expenseReport, save, onRunning, mutate, setExpenseReportFromQuery]);
}
