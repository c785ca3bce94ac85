/*
 * Supplies the themed pieces of a segmented control: a column, a row, a pressable segment and its
 * label. They hold no state; the caller nests them and passes selected to both the segment and its
 * label so that underline and text agree. In each piece the caller's style comes last and
 * overrides the defaults.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  type TextProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

/** The column that holds a segmented control's row. */
export function SegmentedControlColumnView({ style, ...viewProps }: ViewProps): React.JSX.Element {
  // The style is taken out of the props and merged, since spreading it alone would lose either the
  // column layout or the caller's settings.
  return <View {...viewProps} style={[styles.column, style]} />;
}

/** The row of segments, with a hairline under it. */
export function SegmentedControlRowView({
  dark = false,
  style,
  ...viewProps
}: ViewProps & { dark?: boolean }): React.JSX.Element {
  // The theme gives border widths as text, while React Native wants numbers; parseFloat reads the
  // leading number, so '1px' would become 1.
  const { borderWidth, colors } = useTheme();
  return (
    <View
      {...viewProps}
      style={[
        styles.row,
        {
          backgroundColor: dark ? colors.black : colors.white,
          borderBottomWidth: parseFloat(borderWidth),
          borderBottomColor: colors.border,
        },
        style,
      ]}
    />
  );
}

/** One segment: an equal share of the row, underlined in the primary colour when selected. */
export function SegmentedControlTouchableOpacity({
  selected,
  dark = false,
  style,
  ...touchableProps
}: TouchableOpacityProps & { selected: boolean; dark?: boolean }): React.JSX.Element {
  // An unselected segment keeps a transparent border of the same width, so selecting it changes
  // only the colour and the label does not shift.
  const { borderWidthDouble, colors, spacingAsNumber } = useTheme();
  return (
    <TouchableOpacity
      {...touchableProps}
      style={[
        styles.segment,
        {
          padding: spacingAsNumber(),
          backgroundColor: dark ? colors.black : colors.white,
          borderBottomWidth: parseFloat(borderWidthDouble),
          borderBottomColor: selected ? colors.primary : 'transparent',
        },
        style,
      ]}
    />
  );
}

/** A segment's label, in the primary colour when selected. */
export function SegmentedControlText({
  selected,
  style,
  ...textProps
}: TextProps & { selected: boolean }): React.JSX.Element {
  const { colors, fonts } = useTheme();
  return (
    <Text
      {...textProps}
      style={[
        {
          fontFamily: fonts.regular,
          fontSize: parseFloat(fonts.md.size),
          lineHeight: parseFloat(fonts.md.lineHeight),
          color: selected ? colors.primary : colors.text,
        },
        style,
      ]}
    />
  );
}

/**
 * A basis of 0 with equal growth ignores label length: three segments in a row 300 wide get 100
 * each.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  segment: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
