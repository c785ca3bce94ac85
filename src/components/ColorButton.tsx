import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { buttonStyles, unlabeledButton } from './buttonStyles';
import { getTestID } from './getTestID';
import { Loading } from './Loading';
import { StyledText } from './StyledText';
import type { IconName } from './ThemedIcon';
import { colorWithContrast, useMoreContrast } from '../theme/moreContrast';

export interface ColorButtonProps extends TouchableOpacityProps {
  title?: string;
  /** The fill; the module's primary colour when absent. */
  color?: string;
  /** Shows a spinner in place of the content; it does not disable the button. */
  loading?: boolean;
  icon?: IconName;
  accessibilityLabel?: string;
}

/** A filled button with a white title. */
export function ColorButton({
  title,
  color,
  loading = false,
  icon,
  accessibilityLabel,
  disabled,
  style,
  ...touchableProps
}: ColorButtonProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const moreContrast = useMoreContrast();
  return (
    <TouchableOpacity
      {...getTestID(accessibilityLabel ?? title ?? unlabeledButton)}
      accessibilityRole="button"
      disabled={disabled}
      style={[
        buttonStyles.button,
        {
          // A colour of the caller's own darkens like the theme's when more contrast is asked for.
          backgroundColor: color ? colorWithContrast(color, moreContrast) : colors.primary,
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
      {...touchableProps}
    >
      <View
        style={[
          buttonStyles.content,
          { paddingHorizontal: spacingAsNumber(), opacity: loading ? 0 : 1 },
        ]}
      >
        {icon !== undefined && (
          <Ionicons
            name={icon}
            size={16}
            color={colors.white}
            style={{ marginRight: title ? spacingAsNumber(0.5) : 0 }}
          />
        )}
        {title !== undefined && (
          <StyledText bold color={colors.white}>
            {title}
          </StyledText>
        )}
      </View>
      {loading && <Loading size={22} color={colors.white} style={buttonStyles.spinner} />}
    </TouchableOpacity>
  );
}
