import React from 'react';
import { type GestureResponderHandlers, StyleSheet, View, type ViewStyle } from 'react-native';

import { getTestID } from '../../components/helpers/getTestID';
import { ThemeColorsWithoutModule } from '../../theme/themeColors';
import type { Point } from './quadrilateral';

/** Side of a handle's touch area, centred on its corner. */
export const HANDLE_TOUCH_SIZE = 60;
const DOT_SIZE = 20;
// In the browser a drag must move the corner, not scroll or select the page.
const browserDragStyle = {
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'pointer',
} as ViewStyle;

/** One corner's handle: a 60 × 60 touch area with a blue dot, both centred on the corner. */
export function CornerHandle({
  label,
  at,
  handlers,
}: {
  label: string;
  at: Point;
  handlers: GestureResponderHandlers;
}): React.JSX.Element {
  return (
    // Named as a picture of the corner: a label alone on an element of no role is not spoken.
    <View
      {...getTestID(label)}
      accessibilityRole="image"
      {...handlers}
      style={[
        styles.touch,
        { left: at.x - HANDLE_TOUCH_SIZE / 2, top: at.y - HANDLE_TOUCH_SIZE / 2 },
      ]}
    >
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    width: HANDLE_TOUCH_SIZE,
    height: HANDLE_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    ...browserDragStyle,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: ThemeColorsWithoutModule.blue,
  },
});
