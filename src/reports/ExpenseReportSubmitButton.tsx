import React, { useCallback } from 'react';

import { Button } from '../components/buttons/Button';
import { useExpenseReport } from './ExpenseReportContext';
import { getSubmitButtonTitle } from './expenseReportRules';
import type { SaveExpenseReport } from './useExpenseReportSaveAction';
import { useExpenseReportSubmitAction } from './useExpenseReportSubmitAction';

export interface ExpenseReportSubmitButtonProps {
  /** The save action, which runs before the submission. */
  save: SaveExpenseReport;
  /** A deletion runs; the report cannot be submitted meanwhile. */
  deleting: boolean;
  submitting: boolean;
  /** Reports whether the submission runs. */
  setSubmitting: (submitting: boolean) => void;
}

/** Saves the description and submits the report for approval. */
export function ExpenseReportSubmitButton({
  save,
  deleting,
  submitting,
  setSubmitting,
}: ExpenseReportSubmitButtonProps): React.JSX.Element {
  const { isDirty } = useExpenseReport();
  const onRunning = useCallback((running: boolean) => setSubmitting(running), [setSubmitting]);
  const submit = useExpenseReportSubmitAction(save, onRunning);
  return (
    <Button
      look="color"
      title={getSubmitButtonTitle(isDirty, submitting)}
      accessibilityLabel="Submit Report"
      disabled={deleting || submitting}
      onPress={() => void submit()}
    />
  );
}
