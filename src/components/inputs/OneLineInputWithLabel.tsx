import React, { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';

import { StyledFormLabelText, StyledFormTextInput } from './formStyles';
import { getTestID } from '../helpers/getTestID';
import { ListItem } from '../lists/ListItem';
import { useFocusState } from './useFocusState';

export interface OneLineInputWithLabelProps extends TextInputProps {
  label: string;
  value?: string;
  /** The entry's handle; the row makes its own when none is given. */
  inputRef?: React.RefObject<TextInputInstance | null>;
}

/**
 * A form row with a one-line entry: the label at the start and the entry at the end. In a
 * browser the entry is an input element, which password managers recognise and fill.
 */
export function OneLineInputWithLabel({
  label,
  value,
  inputRef,
  editable = true,
  onFocus,
  onBlur,
  ...inputProps
}: OneLineInputWithLabelProps): React.JSX.Element {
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
            scrollEnabled={false}
            textAlign="right"
            // The browser's entry takes its alignment from the style only.
            style={styles.input}
            {...getTestID(label)}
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
  // Both may shrink below the entry's natural width, so a long text stays inside the row.
  entry: { flex: 1, flexDirection: 'row', minWidth: 0 },
  input: { textAlign: 'right', flexShrink: 1, minWidth: 0 },
});
