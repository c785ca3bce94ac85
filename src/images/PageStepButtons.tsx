import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { getTestID } from '../components/helpers/getTestID';

export interface PageStepButtonsProps {
  /** The page in view and how many pages there are. */
  position: number;
  pages: number;
  movePage: (step: -1 | 1) => void;
}

const buttonSize = 44;

/**
 * Previous and next buttons at the two sides of the viewer's page, for a mouse in a wide
 * window, where the dots are a small target; the one that leads nowhere is disabled.
 */
export function PageStepButtons({
  position,
  pages,
  movePage,
}: PageStepButtonsProps): React.JSX.Element {
  // In the viewer's theme: its background, its primary colour for the mark and the ring.
  const { colors, spacingAsNumber } = useTheme();
  const steps = [
    { step: -1, label: 'Show Previous Image', icon: 'chevron-back', enabled: position > 0 },
    { step: 1, label: 'Show Next Image', icon: 'chevron-forward', enabled: position < pages - 1 },
  ] as const;
  return (
    <View
      style={[styles.band, { paddingHorizontal: spacingAsNumber(0.5) }]}
      pointerEvents="box-none"
    >
      {steps.map(({ step, label, icon, enabled }) => (
        <Pressable
          key={label}
          {...getTestID(label)}
          accessibilityRole="button"
          disabled={!enabled}
          accessibilityState={{ disabled: !enabled }}
          onPress={() => movePage(step)}
          style={[
            styles.button,
            { borderColor: colors.primary, backgroundColor: colors.background },
            !enabled && styles.disabled,
          ]}
        >
          <Ionicons name={icon} size={28} color={colors.primary} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the page, with the buttons at its two sides, halfway down.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.35 },
});
