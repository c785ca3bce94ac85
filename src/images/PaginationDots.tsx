/*
 * Draws the row of page dots and lays two invisible press zones over it, which ask the caller to
 * step back or forward. It keeps no position itself: the opaque dot moves only when the caller
 * passes a new one.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { getTestID } from '../components/helpers/getTestID';

export interface PaginationDotsProps {
  count: number;
  /**
   * Counted from 0, like the dot indexes; a value of count or more leaves every dot at half
   * opacity.
   */
  position: number;
  /**
   * Called even at the first and last page, so the caller has to handle a step that leads nowhere.
   */
  movePage: (step: -1 | 1) => void;
}

/** A dot per page, the current one opaque; each half of the row moves one page that way. */
export function PaginationDots({ count, position, movePage }: PaginationDotsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="Pagination Dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === position ? 'Current Page Dot' : 'Page Dot'}
          style={[
            styles.dot,
            { backgroundColor: colors.primary, opacity: index === position ? 1 : 0.5 },
          ]}
        />
      ))}
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.zones}>
          <TouchableOpacity
            {...getTestID('Previous Image')}
            accessibilityRole="button"
            style={styles.zone}
            onPress={() => movePage(-1)}
          />
          <TouchableOpacity
            {...getTestID('Next Image')}
            accessibilityRole="button"
            style={styles.zone}
            onPress={() => movePage(1)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The padding enlarges the press zones, since the overlay covers it too: a dot 6 high with 12
 * above and below gives zones 30 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 1.5 },
  zones: { flex: 1, flexDirection: 'row' },
  zone: { flex: 1 },
});
