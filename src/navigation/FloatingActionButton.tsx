import React from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { floatingButtonPlacement } from '../components/lists/floatingButtonRoom';
import { getTestID } from '../components/helpers/getTestID';

export interface FloatingActionButtonProps extends Omit<PressableProps, 'style'> {
  /** The button's colour; the theme's primary colour when absent. */
  color?: string;
  accessibilityLabel: string;
  children?: React.ReactNode;
}

/**
 * The round button pinned to the bottom right corner of a screen, raised above its content;
 * lists under it leave `floatingButtonRoom` at their end.
 */
export function FloatingActionButton({
  color,
  accessibilityLabel,
  children,
  ...pressableProps
}: FloatingActionButtonProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const background = color ?? colors.primary;
  const { size, bottom, right } = floatingButtonPlacement(spacingAsNumber);
  return (
    <Pressable
      {...getTestID(accessibilityLabel)}
      accessibilityRole="button"
      style={[
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          bottom,
          right,
          backgroundColor: background,
          boxShadow: `0px 2px 8px ${background}`,
        },
      ]}
      {...pressableProps}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
