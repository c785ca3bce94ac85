import React, { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { dateTimeScalarOptionToDate, formatDate } from '../api/dates';
import type { ExpenseReportListReportFragment } from '../api/generated/graphql';
import { FormatCurrency } from '../components/amounts/FormatCurrency';
import { getTestID } from '../components/helpers/getTestID';
import { ListItem } from '../components/lists/ListItem';
import { StyledText } from '../components/display/StyledText';
import { getExpenseReportListItemLabel } from './expenseReportListItemLabel';

export interface ExpenseReportListItemProps {
  report: ExpenseReportListReportFragment;
  onPress: (expenseReportId: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The fixed height of the row, once one row has been measured. */
  itemHeight?: number;
}

/** One expense report in the list: description, number, total and creation date. */
function ExpenseReportListItemRow({
  report,
  onPress,
  onLayout,
  itemHeight,
}: ExpenseReportListItemProps): React.JSX.Element {
  const createdText = formatDate(dateTimeScalarOptionToDate(report.created));
  return (
    <View onLayout={onLayout} style={itemHeight !== undefined ? { height: itemHeight } : undefined}>
      <ListItem
        chevron
        onPress={() => onPress(report.id)}
        style={styles.row}
        {...getTestID(getExpenseReportListItemLabel(report, createdText))}
      >
        <View style={styles.left}>
          {/* A no-break space keeps the line's height for a report without description. */}
          <StyledText numberOfLines={1} ellipsizeMode="tail">
            {report.description || '\u00a0'}
          </StyledText>
          <StyledText size="sm" secondary numberOfLines={1} ellipsizeMode="tail">
            {report.number ?? ''}
          </StyledText>
        </View>
        <View style={styles.right}>
          <StyledText align="right">
            <FormatCurrency value={report.total} />
          </StyledText>
          <StyledText size="sm" secondary align="right">
            {createdText}
          </StyledText>
        </View>
      </ListItem>
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const ExpenseReportListItem = memo(ExpenseReportListItemRow);

const styles = StyleSheet.create({
  row: { flex: 1 },
  left: { flex: 1, flexShrink: 1 },
  right: { flexShrink: 0, alignItems: 'flex-end' },
});
