/*
 * Lists the expense reports a receipt can join and stores the picked or newly named one in the
 * receipt draft. The current user and the receipt's company form the query filter; the fetched
 * reports are then combined with the report already in the draft to make the options. An existing
 * report and a new one leave through the same set-report action.
 */
import React, { useMemo } from 'react';

import { useCurrentUser } from '../api/CurrentUserContext';
import { getLabelFromDescription } from '../components/inputs/selectOptions';
import { SelectView } from '../components/inputs/SelectView';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { getDefaultReportDescription } from './getDefaultReportDescription';
import { PickerLoadStatus } from './PickerLoadStatus';
import { ReceiptActionSetReport } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';
import { newReportOption, reportChoices, reportChoicesFilter } from './receiptPickerChoices';
import type { ReportOption } from './receiptTypes';
import { useExpenseReportsForSelectionQuery } from './useExpenseReportsForSelectionQuery';

/** Chooses the expense report the receipt goes into, or names a new one to create with it. */
export function ReceiptDetailReportScreen(): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Expense);
  const { currentUserId } = useCurrentUser();
  const { receiptFields, dispatchReceiptAction } = useReceiptContext();
  const { legalEntity, report } = receiptFields;
  const companyId = legalEntity?.id;
  // Memoised on the two ids, so the query hook gets the same filter object on every render until
  // the user or the company changes.
  const where = useMemo(
    () => reportChoicesFilter(currentUserId, companyId),
    [currentUserId, companyId],
  );
  const { reports, loading, error } = useExpenseReportsForSelectionQuery(where);
  // The draft's own report is an input too, so the options are rebuilt after each choice as well
  // as after a new answer from the server.
  const options = useMemo(() => reportChoices(reports, report), [reports, report]);

  // Stands below the hooks, because returning before one of them would change the number of hooks
  // React sees between renders.
  if (loading || error) return <PickerLoadStatus loading={loading} error={error} />;
  return (
    <SelectView<ReportOption>
      options={options}
      getLabel={getLabelFromDescription}
      label="Report"
      placeholder="Select Report"
      search
      createNew={(description) => newReportOption(description, legalEntity)}
      defaultNewName={getDefaultReportDescription()}
      selected={report}
      setSelected={(chosen) => dispatchReceiptAction(new ReceiptActionSetReport(chosen))}
    />
  );
}
