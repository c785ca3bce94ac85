import React, { useRef } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { AutoHeightTextInput, type AutoHeightTextInputProps } from './AutoHeightTextInput';
import { StyledFormLabelText } from './formStyles';
import { getTestID } from '../helpers/getTestID';
import { ListItem } from '../lists/ListItem';
import { useFocusState } from './useFocusState';

export interface TextInputWithLabelProps extends Omit<
  AutoHeightTextInputProps,
  'hasFocus' | 'inputRef'
> {
  label: string;
  value?: string;
  /** The entry's handle; the row makes its own when none is given. */
  inputRef?: React.RefObject<TextInputInstance | null>;
  /** Spoken label and test identifier of the entry; the label when absent. */
  accessibilityLabel?: string;
}

/** A form row: the label at the start and a growing text entry at the end. */
export function TextInputWithLabel({
  label,
  value,
  inputRef,
  editable = true,
  bold,
  onFocus,
  onBlur,
  accessibilityLabel,
  style,
  ...inputProps
}: TextInputWithLabelProps): React.JSX.Element {
  const ownRef = useRef<TextInputInstance>(null);
  const ref = inputRef ?? ownRef;
  const { hasFocus, handleFocus, handleBlur } = useFocusState(onFocus, onBlur);

  return (
    <ListItem
      accessible={false}
      onPress={() => {
        if (editable) ref.current?.focus();
      }}
    >
      <View style={styles.line}>
        <StyledFormLabelText accessible={false}>{label}</StyledFormLabelText>
        <AutoHeightTextInput
          value={value}
          inputRef={ref}
          editable={editable}
          bold={bold}
          hasFocus={hasFocus}
          style={[styles.entry, style]}
          {...getTestID(accessibilityLabel ?? label)}
          {...inputProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  entry: { textAlign: 'right' },
});
