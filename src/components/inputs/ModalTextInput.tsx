/*
 * Wraps the shared form entry with a modal's measurements from the theme and hands its other
 * inputs through unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { StyledFormTextInput, type StyledFormTextInputProps } from './formStyles';

/** The text entry of a modal sheet: a tall box across nearly the whole width. */
export function ModalTextInput({
  style,
  ...inputProps
}: StyledFormTextInputProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  // The style list is merged from first to last, so a caller's style wins over the height, padding
  // and width set here.
  return (
    <StyledFormTextInput
      {...inputProps}
      style={[
        {
          height: spacingAsNumber(4),
          paddingLeft: spacingAsNumber(),
          paddingRight: spacingAsNumber(),
        },
        styles.entry,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  entry: { width: '95%', textAlign: 'left', flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
