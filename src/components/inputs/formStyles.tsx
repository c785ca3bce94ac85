import React from 'react';
import { StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { StyledText, type StyledTextProps } from '../display/StyledText';

/** The label at the start of a form row. */
export function StyledFormLabelText({ style, ...textProps }: StyledTextProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <StyledText
      {...textProps}
      secondary
      style={[styles.label, { paddingRight: spacingAsNumber() }, style]}
    />
  );
}

/** A value shown in a form row: one line, shortened when the row is narrow. */
export function StyledFormText({ style, ...textProps }: StyledTextProps): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <StyledText
      {...textProps}
      numberOfLines={1}
      style={[{ color: colors.text }, styles.value, style]}
    />
  );
}

/** What a form row shows while it has no value. */
export function StyledFormPlaceholderText(props: StyledTextProps): React.JSX.Element {
  return <StyledText {...props} secondary />;
}

/** A form row: fills the width, children centred vertically and spread apart. */
export function StyledFormRowView({ style, ...viewProps }: ViewProps): React.JSX.Element {
  return <View {...viewProps} style={[styles.row, style]} />;
}

export type StyledFormTextInputProps = React.ComponentPropsWithRef<typeof TextInput>;

/** A one-line text entry in the form's font. */
export function StyledFormTextInput({
  style,
  ...inputProps
}: StyledFormTextInputProps): React.JSX.Element {
  const { colors, fonts, spacingAsNumber } = useTheme();
  return (
    <TextInput
      {...inputProps}
      placeholderTextColor={colors.textSecondary}
      style={[
        {
          color: colors.text,
          fontFamily: fonts.regular,
          fontSize: spacingAsNumber(),
          height: spacingAsNumber(1.5),
        },
        styles.input,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  label: { flexGrow: 1, flexShrink: 1, minWidth: '35%', maxWidth: '50%' },
  value: { flexShrink: 1 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0, flexGrow: 1 },
});
