import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { buttonStyles, unlabeledButton } from './buttonStyles';
import { getTestID } from './getTestID';
import { Loading } from './Loading';
import { StyledText } from './StyledText';

export interface HollowButtonProps extends TouchableOpacityProps {
  title?: string;
  /** The outline; the module's primary colour when absent. */
  color?: string;
  /** Shows a spinner in place of the title; it does not disable the button. */
  loading?: boolean;
  accessibilityLabel?: string;
}

/** An outlined button, for the lesser of two choices. */
export function HollowButton({
  title,
  color,
  loading = false,
  accessibilityLabel,
  disabled,
  style,
  ...touchableProps
}: HollowButtonProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  return (
    <TouchableOpacity
      {...getTestID(accessibilityLabel ?? title ?? unlabeledButton)}
      accessibilityRole="button"
      disabled={disabled}
      style={[
        buttonStyles.button,
        {
          backgroundColor: 'transparent',
          borderWidth: 1,
          borderColor: color ?? colors.primary,
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
      {...touchableProps}
    >
      <StyledText
        color={colors.primary}
        style={{ paddingHorizontal: spacingAsNumber(), opacity: loading ? 0 : 1 }}
      >
        {title}
      </StyledText>
      {loading && <Loading size={22} style={buttonStyles.spinner} />}
    </TouchableOpacity>
  );
}
