/*
 * Draws a centred two-line notice on a padded panel, with the theme as its only input. The edit
 * screen uses it once a report has arrived with zero receipts, so it does not appear during the
 * first load.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { StyledText } from '../components/display/StyledText';

/** Stands in the receipts section of a report that holds none. */
export function ExpenseReportNoReceipts(): React.JSX.Element {
  const { spacingAsNumber, colors } = useTheme();
  return (
    <View
      style={{
        padding: spacingAsNumber(2),
        alignItems: 'center',
        backgroundColor: colors.white,
      }}
    >
      <StyledText align="center">There are no receipts in this report</StyledText>
      <StyledText secondary align="center">
        Add a receipt to this report in order to submit it
      </StyledText>
    </View>
  );
}
