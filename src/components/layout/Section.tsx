import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

/** The box that holds the rows of a detail group. */
export function Section({ style, ...viewProps }: ViewProps): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View {...viewProps} style={[styles.section, { backgroundColor: colors.background }, style]} />
  );
}

const styles = StyleSheet.create({
  section: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
