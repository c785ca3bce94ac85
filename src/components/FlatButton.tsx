import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { FontStepName } from '../theme/theme';
import { colorWithContrast, useMoreContrast } from '../theme/moreContrast';
import { ThemeColorsWithoutModule } from '../theme/themeColors';
import { unlabeledButton } from './buttonStyles';
import { getTestID } from './getTestID';
import { StyledText } from './StyledText';
import type { IconName } from './ThemedIcon';

export interface FlatButtonProps extends TouchableOpacityProps {
  title?: string;
  /** Colour of the title and icon; the module's primary colour when absent. */
  color?: string;
  bold?: boolean;
  icon?: IconName;
  /** In the error red, whatever the module, for actions that discard something. */
  destructive?: boolean;
  /** Font step of the title; "md" when absent. */
  size?: FontStepName;
  /** Room on both sides, for buttons that do not sit at an edge. */
  padded?: boolean;
  accessibilityLabel?: string;
}

/** A button that is only its title and icon. */
export function FlatButton({
  title,
  color,
  bold = false,
  icon,
  destructive = false,
  size = 'md',
  padded = false,
  accessibilityLabel,
  disabled,
  style,
  ...touchableProps
}: FlatButtonProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const moreContrast = useMoreContrast();
  const tint = destructive
    ? colorWithContrast(ThemeColorsWithoutModule.red, moreContrast)
    : (color ?? colors.primary);
  return (
    <TouchableOpacity
      {...getTestID(accessibilityLabel ?? title ?? unlabeledButton)}
      accessibilityRole="button"
      disabled={disabled}
      style={[
        styles.button,
        { paddingHorizontal: padded ? spacingAsNumber() : 0, opacity: disabled ? 0.5 : 1 },
        style,
      ]}
      {...touchableProps}
    >
      {icon !== undefined && (
        <Ionicons
          name={icon}
          size={24}
          color={tint}
          style={title ? { marginRight: spacingAsNumber(0.5) } : undefined}
        />
      )}
      {title !== undefined && (
        <StyledText align="center" color={tint} bold={bold} size={size}>
          {title}
        </StyledText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
});
