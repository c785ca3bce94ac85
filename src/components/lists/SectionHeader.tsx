/*
 * Draws the shaded bar with a bottom border that both StatusHeader and TouchableSectionHeader fill
 * with their content; it handles no presses, so a touchable has to be wrapped around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

/** The bar that opens a group of rows; `topSpacing` base units above (1 when absent). */
export function SectionHeader({
  topSpacing = 1,
  children,
}: {
  /**
   * Changes the top padding alone; the other three sides stay at one unit.
   */
  topSpacing?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { borderWidth, colors, spacingAsNumber } = useTheme();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.backgroundSecondary,
          paddingTop: spacingAsNumber(topSpacing),
          paddingRight: spacingAsNumber(),
          paddingBottom: spacingAsNumber(),
          paddingLeft: spacingAsNumber(),
          borderBottomWidth: parseFloat(borderWidth),
          borderBottomColor: colors.border,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * With two children, space-between pushes them to opposite ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
