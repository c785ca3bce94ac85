import { useCallback } from 'react';

import { showAlert } from '../components/alert/showAlert';
import { useExpenseReport } from './ExpenseReportContext';
import { mutationOutcomeOf } from './mutationOutcome';
import { useExpenseReportUpdate } from './useExpenseReportUpdate';

/**
 * Saves the edited description. Failures are told in an alert and the typed text stays; the
 * returned promise always resolves, so callers go on (leave, open a receipt, submit) after it.
 */
export function useExpenseReportSaveAction(): { save: () => Promise<void>; saving: boolean } {
  const { expenseReport, createExpenseReportInput, setExpenseReportFromQuery } = useExpenseReport();
  const { mutate, loading } = useExpenseReportUpdate();
  const reportId = expenseReport?.id;

  const save = useCallback(async () => {
    if (reportId === undefined) return;
    const outcome = await mutationOutcomeOf(
      mutate({ variables: { id: reportId, input: createExpenseReportInput() } }),
    );
    switch (outcome.type) {
      case 'graphqlErrors':
        showAlert('Unable to save report', 'Please try again.');
        return;
      case 'failed':
        showAlert('Unable to save report', outcome.message);
        return;
      case 'answered': {
        const saved = outcome.data?.updateExpenseReport.expenseReport;
        if (saved) setExpenseReportFromQuery(saved);
      }
    }
  }, [reportId, mutate, createExpenseReportInput, setExpenseReportFromQuery]);

  return { save, saving: loading };
}
