import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

/** A row whose children wrap onto further lines, aligned to the start and the line's bottom. */
export function FlexRow({
  padded = false,
  style,
  ...viewProps
}: ViewProps & { padded?: boolean }): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <View
      {...viewProps}
      style={[styles.row, { paddingVertical: padded ? spacingAsNumber() : 0 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
    flexGrow: 1,
    flexShrink: 1,
  },
});
