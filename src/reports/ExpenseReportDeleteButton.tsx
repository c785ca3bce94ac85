import React, { useCallback } from 'react';

import { Button } from '../components/buttons/Button';
import { useExpenseReportDeleteAction } from './useExpenseReportDeleteAction';

export interface ExpenseReportDeleteButtonProps {
  /** A submission runs; the report cannot be deleted meanwhile. */
  submitting: boolean;
  deleting: boolean;
  /** Reports whether the deletion runs. */
  setDeleting: (deleting: boolean) => void;
  /** Called once the report is gone. */
  onDeleted: () => void;
}

/** Asks, then deletes the report. */
export function ExpenseReportDeleteButton({
  submitting,
  deleting,
  setDeleting,
  onDeleted,
}: ExpenseReportDeleteButtonProps): React.JSX.Element {
  const onRunning = useCallback((running: boolean) => setDeleting(running), [setDeleting]);
  const deleteReport = useExpenseReportDeleteAction(onRunning, onDeleted);
  return (
    <Button
      look="flat"
      title="Delete Report"
      icon="close-circle-outline"
      destructive
      accessibilityLabel="Delete Report"
      disabled={submitting || deleting}
      onPress={deleteReport}
    />
  );
}
