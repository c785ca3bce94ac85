import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../theme/ThemeProvider';
import { getTestID } from '../helpers/getTestID';
import { LoadingCover } from './LoadingCover';

export interface LoadingProps {
  /** Width and height of the drawing; 44 when absent. */
  size?: number;
  /** The spinner's colour; the module's primary colour when absent. */
  color?: string;
  flex?: number;
  /** Over the whole screen, blocking every touch until removed. */
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A thick ring arc with rounded ends, from 12 o'clock clockwise to just below 9 o'clock.
const arcPath =
  'M21.9 0A22 22 0 1 1 0.11 25.06A2.64 2.64 0 0 1 5.34 24.33' +
  'A16.72 16.72 0 1 0 21.9 5.28A2.64 2.64 0 0 1 21.9 0Z';

const turnDuration = 800;

/** The spinner shown wherever data is awaited. */
export function Loading({
  size = 44,
  color,
  flex,
  modal = false,
  style,
}: LoadingProps): React.JSX.Element {
  const { colors } = useTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnDuration,
        easing: Easing.elastic(1),
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  const spinner = (
    <View
      style={[styles.box, { flex: modal ? 1 : flex }, style]}
      accessibilityRole="progressbar"
      {...getTestID('Loading')}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox="0 0 44 44">
          <Path d={arcPath} fill={color ?? colors.primary} />
        </Svg>
      </Animated.View>
    </View>
  );

  if (!modal) return spinner;
  return (
    <LoadingCover>
      <View style={styles.cover}>{spinner}</View>
    </LoadingCover>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { flex: 1 },
});
