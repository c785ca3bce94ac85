import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  columnBackdrop,
  columnMaxWidth,
  type ColumnFrameComponent,
  isWideWindow,
} from './wideWindow';

/**
 * In a wide browser window the app keeps to a centred column on a neutral backdrop, so rows do
 * not stretch across the screen; in a narrow one it fills the window as on a phone.
 */
export const ColumnFrame: ColumnFrameComponent = ({ children }) => {
  const { width } = useWindowDimensions();
  const wide = isWideWindow(width);
  return (
    <View style={[styles.fill, wide && styles.backdrop]}>
      <View style={[styles.fill, wide && styles.column]}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  backdrop: { alignItems: 'center', backgroundColor: columnBackdrop },
  column: {
    maxWidth: columnMaxWidth,
    overflow: 'hidden',
    backgroundColor: 'rgb(255, 255, 255)',
    boxShadow: '0 0 12px rgba(0, 0, 0, 0.12)',
  },
});
