import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBadge } from '../components/feedback/StatusBadge';
import { TotalHeader } from '../components/display/TotalHeader';
import { ValueWithLabel } from '../components/display/ValueWithLabel';
import { useIsOutOfView } from '../navigation/ScrollPositionContext';
import { useExpenseReport } from './ExpenseReportContext';

/** The header total: shown while the screen's total row has scrolled out of view. */
function ExpenseReportHeaderTotal({
  total,
  hasTotalRow,
}: {
  total: number | undefined;
  hasTotalRow: boolean;
}): React.JSX.Element {
  // Re-renders only when the total row goes out of view or comes back.
  const isOutOfView = useIsOutOfView();
  return <TotalHeader title="Total:" total={total} visible={hasTotalRow && isOutOfView} />;
}

/**
 * The top of the report: its saved description, large. It also puts the header total and the
 * status badge into the screen header.
 */
export function ExpenseReportHeader(): React.JSX.Element {
  const navigation = useNavigation();
  const { expenseReport } = useExpenseReport();
  const total = expenseReport?.total;
  const status = expenseReport?.status;
  // Without receipts there is no total row, so nothing scrolls out of view.
  const hasTotalRow = (expenseReport?.receipts.length ?? 0) > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ExpenseReportHeaderTotal total={total} hasTotalRow={hasTotalRow} />,
      headerRight: () =>
        status ? (
          <View style={styles.badge}>
            <StatusBadge status={status} inHeader />
          </View>
        ) : null,
    });
  }, [navigation, total, status, hasTotalRow]);

  return <ValueWithLabel label="Report" value={expenseReport?.description ?? ''} big />;
}

const styles = StyleSheet.create({
  // The badge keeps to the top of whatever holds it; in the header it stands centred.
  badge: { justifyContent: 'center' },
});
