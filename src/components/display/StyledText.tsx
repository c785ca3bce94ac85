import React from 'react';
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { FontStepName } from '../../theme/theme';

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

interface TextStyleProps {
  $color?: string;
  $secondary: boolean;
  $align: NonNullable<StyledTextProps['align']>;
  $bold: boolean;
  $size: FontStepName;
  $transform: NonNullable<StyledTextProps['transform']>;
}

const ThemedText = styled.Text<TextStyleProps>`
  color: ${({ theme, $color, $secondary }) =>
    $color ?? ($secondary ? theme.colors.textSecondary : theme.colors.text)};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.bold : theme.fonts.regular)};
  font-size: ${({ theme, $size }) => theme.fonts[$size].size};
  line-height: ${({ theme, $size }) => theme.fonts[$size].lineHeight};
  text-align: ${({ $align }) => $align};
  text-transform: ${({ $transform }) => $transform};
`;

/** Text in the theme's fonts and colours; every text of the app is one. */
export function StyledText({
  color,
  secondary = false,
  align = 'left',
  bold = false,
  size = 'md',
  transform = 'none',
  ...textProps
}: StyledTextProps): React.JSX.Element {
  return (
    <ThemedText
      $color={color}
      $secondary={secondary}
      $align={align}
      $bold={bold}
      $size={size}
      $transform={transform}
      {...textProps}
    />
  );
}
