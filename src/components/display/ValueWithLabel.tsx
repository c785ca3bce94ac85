/*
 * Stacks a small label over its value and makes both one accessibility element. The column takes
 * at least half its parent's width and grows beyond its content only when `flex` asks for it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getTestID } from '../helpers/getTestID';
import { StyledText } from './StyledText';

export interface ValueWithLabelProps {
  label: string;
  /**
   * Null and undefined draw no value line and leave the spoken text ending after "label: ". An
   * empty string still gets its line, since only `!= null` is tested.
   */
  value?: string | null;
  /** The screen's title: large, and its heading to assistive technology and the keyboard. */
  big?: boolean;
  bold?: boolean;
  /**
   * Applied as `flexGrow` alone; the default 0 takes no share of spare room.
   */
  flex?: number;
  style?: StyleProp<ViewStyle>;
}

/** One labelled value of a detail screen, spoken as "label: value". */
export function ValueWithLabel({
  label,
  value,
  big = false,
  bold = false,
  flex = 0,
  style,
}: ValueWithLabelProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <View
      style={[
        styles.column,
        {
          marginVertical: spacingAsNumber(0.125),
          paddingRight: spacingAsNumber(0.5),
          paddingLeft: spacingAsNumber(),
          flexGrow: flex,
        },
        style,
      ]}
      {...getTestID(`${label}: ${value ?? ''}`)}
      accessibilityRole={big ? 'header' : undefined}
    >
      <StyledText secondary size="sm">
        {label}
      </StyledText>
      {value != null ? (
        <StyledText size={big ? 'lg' : 'md'} bold={bold}>
          {value}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: '50%' },
});
