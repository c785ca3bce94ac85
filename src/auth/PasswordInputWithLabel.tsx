import React, { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';

import { StyledFormLabelText, StyledFormTextInput } from '../components/formStyles';
import { getTestID } from '../components/getTestID';
import { ListItem } from '../components/ListItem';
import { useFocusState } from '../components/useFocusState';

export interface PasswordInputWithLabelProps extends TextInputProps {
  label: string;
  value?: string;
  /** The entry's handle; the row makes its own when none is given. */
  inputRef?: React.RefObject<TextInputInstance | null>;
}

/** A form row for a secret: the label at the start and a masked one-line entry at the end. */
export function PasswordInputWithLabel({
  label,
  value,
  inputRef,
  editable = true,
  onFocus,
  onBlur,
  ...inputProps
}: PasswordInputWithLabelProps): React.JSX.Element {
  const ownRef = useRef<TextInputInstance>(null);
  const ref = inputRef ?? ownRef;
  const { hasFocus, handleFocus, handleBlur } = useFocusState(onFocus, onBlur);

  // On Android an unfocused entry lets a touch through to the row, which focuses it; that
  // keeps a tap anywhere on the row working the same way.
  const entryTakesTouches = Platform.OS !== 'android' || hasFocus;

  return (
    <ListItem
      accessible={false}
      onPress={() => {
        if (editable) ref.current?.focus();
      }}
    >
      <View style={styles.line}>
        <StyledFormLabelText accessible={false}>{label}</StyledFormLabelText>
        <View style={[styles.entry, { pointerEvents: entryTakesTouches ? 'auto' : 'none' }]}>
          <StyledFormTextInput
            ref={ref}
            value={value}
            editable={editable}
            secureTextEntry
            autoCapitalize="none"
            // The browser knows the hint for a password being entered by another name.
            autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
            textContentType="password"
            submitBehavior="blurAndSubmit"
            scrollEnabled={false}
            textAlign="right"
            // The browser's entry takes its alignment from the style only.
            style={styles.input}
            {...getTestID('Password')}
            {...inputProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
        </View>
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Both may shrink below the entry's natural width, so a long secret stays inside the row.
  entry: { flex: 1, flexDirection: 'row', minWidth: 0 },
  input: { textAlign: 'right', flexShrink: 1, minWidth: 0 },
});
