import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';

import { useTheme } from '../../theme/ThemeProvider';

export type ThemedHeaderBackButtonProps = React.ComponentProps<typeof HeaderBackButton>;

/**
 * The back button of a screen header, in the module's colour and the app's font, showing its
 * label on every platform unless the caller asks otherwise.
 */
export function ThemedHeaderBackButton({
  label,
  accessibilityLabel,
  labelStyle,
  ...buttonProps
}: ThemedHeaderBackButtonProps): React.JSX.Element {
  const { colors, fonts } = useTheme();
  return (
    <HeaderBackButton
      displayMode="default"
      {...buttonProps}
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      tintColor={colors.primary}
      labelStyle={[labelStyle, { fontFamily: fonts.regular }]}
    />
  );
}
