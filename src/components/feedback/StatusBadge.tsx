/*
 * Draws a bordered box with a dot and the status in bold, as one accessibility element. The status
 * goes two ways: as it stands to the colour lookup, and through `startCase` to the words that are
 * drawn and spoken. "InProgress" is thus looked up unchanged, drawn as "IN PROGRESS" and spoken as
 * "In Progress".
 */
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { getStatusColor } from '../../theme/getStatusColor';
import { useTheme } from '../../theme/ThemeProvider';
import { getTestID } from '../helpers/getTestID';
import { startCase } from '../display/startCase';

export interface StatusBadgeProps {
  /**
   * Null, undefined and the empty string give no words: the dot stands beside an empty text.
   */
  status?: string | null;
  /** Leaves room after the badge where it stands in a header row. */
  inHeader?: boolean;
  /**
   * The size reported is that of the box, without the right margin.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A status shown as a coloured dot and its name, spoken as "Current Status: …". */
export function StatusBadge({
  status,
  inHeader = false,
  onLayout,
}: StatusBadgeProps): React.JSX.Element {
  const { colors, fonts, spacingAsNumber } = useTheme();
  const words = startCase(status);
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: colors.white,
          borderColor: colors.border,
          padding: spacingAsNumber(0.25),
          marginRight: inHeader ? spacingAsNumber() : 0,
        },
      ]}
      onLayout={onLayout}
      {...getTestID(`Current Status: ${words}`)}
    >
      <View
        testID="Status Dot"
        style={[
          styles.dot,
          { backgroundColor: getStatusColor(status), marginRight: spacingAsNumber(0.25) },
        ]}
      />
      <Text style={[styles.text, { fontFamily: fonts.bold, color: colors.textSecondary }]}>
        {words}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its content in a column instead of stretching it. The
 * dot's radius is half its side, 6 of 12, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 2,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  text: { fontSize: 11, lineHeight: 16, textTransform: 'uppercase' },
});
