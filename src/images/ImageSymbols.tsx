import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../theme/ThemeProvider';

/** The size of a thumbnail, and of the boxes that stand in for its picture. */
export const thumbnailSize = { width: 75, height: 100 } as const;

// A sheet with a folded corner and an exclamation mark on it, on a 24 × 24 grid.
const fileWithExclamation =
  'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h12V9h-5V4H6z' +
  'M11 10h2v5h-2zM11 16.5h2v2h-2z';

function FileWithExclamationIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={fileWithExclamation} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** Stands in for an image that could not be downloaded. */
export function FailedImage({ style }: { style?: ViewStyle }): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, thumbnailSize, { backgroundColor: colors.white }, style]}
      testID="Failed Image"
    >
      <FileWithExclamationIcon size={32} color={colors.black} />
    </View>
  );
}

/** Stands in for an asset that has no photo yet and may get one. */
export function MissingImage({ style }: { style?: ViewStyle }): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, thumbnailSize, { backgroundColor: colors.white }, style]}
      testID="Missing Image"
    >
      <Ionicons name="camera" size={32} color={colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
