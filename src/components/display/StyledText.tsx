import React from 'react';
import { Text, type TextProps } from 'react-native';

import type { FontStepName } from '../../theme/theme';
import { useTheme } from '../../theme/ThemeProvider';

export interface StyledTextProps extends TextProps {
  color?: string;
  /** Without `color`, the secondary text colour instead of the main one. */
  secondary?: boolean;
  align?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  bold?: boolean;
  size?: FontStepName;
  transform?: 'none' | 'uppercase' | 'lowercase' | 'capitalize';
  children?: React.ReactNode;
}

/** Text in the theme's fonts and colours; every text of the app is one. */
export function StyledText({
  color,
  secondary = false,
  align = 'left',
  bold = false,
  size = 'md',
  transform = 'none',
  style,
  ...textProps
}: StyledTextProps): React.JSX.Element {
  const { colors, fonts } = useTheme();
  return (
    <Text
      {...textProps}
      style={[
        {
          color: color ?? (secondary ? colors.textSecondary : colors.text),
          fontFamily: bold ? fonts.bold : fonts.regular,
          fontSize: parseFloat(fonts[size].size),
          lineHeight: parseFloat(fonts[size].lineHeight),
          textAlign: align,
          textTransform: transform,
        },
        style,
      ]}
    />
  );
}
