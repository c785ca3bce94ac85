import React from 'react';

import { useTheme } from '../../theme/ThemeProvider';
import { colorWithContrast, useMoreContrast } from '../../theme/moreContrast';
import { ThemeColorsWithoutModule } from '../../theme/themeColors';
import { StyledText, type StyledTextProps } from '../display/StyledText';

export interface AlertTextProps extends StyledTextProps {
  /** In the error red instead of the module's colour. */
  error?: boolean;
}

/** A message shown in place of content: "Not found", an error text. */
export function AlertText({
  error = false,
  style,
  ...textProps
}: AlertTextProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const moreContrast = useMoreContrast();
  return (
    <StyledText
      color={error ? colorWithContrast(ThemeColorsWithoutModule.red, moreContrast) : colors.primary}
      // An error is announced as it appears.
      accessibilityRole={error ? 'alert' : undefined}
      accessibilityLiveRegion={error ? 'assertive' : undefined}
      {...textProps}
      style={[{ margin: spacingAsNumber() }, style]}
    />
  );
}
