/*
 * Draws the bottom bar of an editable report and decides which of its two buttons show. The dirty
 * flag and the receipts come from the report context, while the save action and the running flags
 * come from the screen. A changed description shows the save button; receipts, or a load in
 * progress, show the submit button.
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Button } from '../components/buttons/Button';
import { useExpenseReport } from './ExpenseReportContext';
import { getSaveButtonTitle } from './expenseReportRules';
import { ExpenseReportSubmitButton } from './ExpenseReportSubmitButton';
import type { SaveExpenseReport } from './useExpenseReportSaveAction';

export interface ExpenseReportFooterProps {
  save: SaveExpenseReport;
  /** Whether the report is still being loaded; the submit button shows meanwhile. */
  loading: boolean;
  deleting: boolean;
  submitting: boolean;
  /**
   * The screen owns this state, since its delete button is disabled during a submission too.
   */
  setSubmitting: (submitting: boolean) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The bar along the bottom of an editable report: save when changed, and submit. */
export function ExpenseReportFooter({
  save,
  loading,
  deleting,
  submitting,
  setSubmitting,
  onLayout,
}: ExpenseReportFooterProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const { expenseReport, isDirty } = useExpenseReport();
  // A report not yet received counts as having no receipts.
  const hasReceipts = (expenseReport?.receipts.length ?? 0) > 0;
  // A loaded, unchanged report without receipts shows neither button, yet the bar keeps its height
  // of 72.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          backgroundColor: colors.backgroundSecondary,
          borderTopColor: colors.border,
          paddingHorizontal: spacingAsNumber(),
          gap: spacingAsNumber(),
        },
      ]}
    >
      {isDirty ? (
        <Button look="hollow" title={getSaveButtonTitle(hasReceipts)} onPress={() => void save()} />
      ) : null}
      {hasReceipts || loading ? (
        <ExpenseReportSubmitButton
          save={save}
          deleting={deleting}
          submitting={submitting}
          setSubmitting={setSubmitting}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
