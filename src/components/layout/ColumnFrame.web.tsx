import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  columnBackdrop,
  columnMaxWidth,
  type ColumnFrameComponent,
  wideWindowMinWidth,
} from './wideWindow';

// The column is a rule of the page's style sheet, by the window's width, rather than a drawing
// that measures the window: so the login page's first drawing, made ahead on the server where
// there is no window, already stands in the column, and nothing moves when the script takes over.
const wideRules = `@media (min-width: ${wideWindowMinWidth}px) {
  [data-column-frame='backdrop'] { align-items: center; background-color: ${columnBackdrop}; }
  [data-column-frame='column'] {
    max-width: ${columnMaxWidth}px;
    overflow: hidden;
    background-color: rgb(255, 255, 255);
    box-shadow: 0 0 12px rgba(0, 0, 0, 0.12);
  }
}`;

/** react-native-web writes a view's `dataSet` as its `data-*` attributes. */
const frame = (part: 'backdrop' | 'column'): object => ({ dataSet: { columnFrame: part } });

/**
 * In a wide browser window the app keeps to a centred column on a neutral backdrop, so rows do
 * not stretch across the screen; in a narrow one it fills the window as on a phone.
 */
export const ColumnFrame: ColumnFrameComponent = ({ children }) => (
  <View style={styles.fill} {...frame('backdrop')}>
    {/* One copy in the page's head however many frames there are. */}
    <style href="tarrowin-column-frame" precedence="default">
      {wideRules}
    </style>
    <View style={styles.fill} {...frame('column')}>
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
