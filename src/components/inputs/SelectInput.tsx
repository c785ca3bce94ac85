import React from 'react';
import { StyleSheet } from 'react-native';

import {
  StyledFormLabelText,
  StyledFormPlaceholderText,
  StyledFormRowView,
  StyledFormText,
} from './formStyles';
import { getTestID } from '../helpers/getTestID';
import { ListItem, type ListItemProps } from '../lists/ListItem';
import { getSelectInputAccessibilityLabel } from './selectOptions';

export interface SelectInputProps extends Omit<ListItemProps, 'title' | 'children' | 'onPress'> {
  /** Name of the field, for example "Company". */
  label: string;
  /** Text of the current choice. */
  value?: string | null;
  /** Shown when there is no value. */
  placeholder?: string;
  /** Opens the picker. */
  onPress?: () => void;
  /** The row takes taps only when this is true. */
  editable?: boolean;
  /** Replaces the label at the start of the spoken text. */
  accessibilityLabel?: string;
}

/** A form row that shows the current choice of a field and opens its picker when tapped. */
export function SelectInput({
  label,
  value,
  placeholder,
  onPress,
  editable = false,
  accessibilityLabel,
  ...listItemProps
}: SelectInputProps): React.JSX.Element {
  return (
    <ListItem
      chevron
      {...getTestID(getSelectInputAccessibilityLabel(label, value, accessibilityLabel))}
      {...listItemProps}
      onPress={() => {
        if (editable) onPress?.();
      }}
    >
      <StyledFormRowView style={styles.row}>
        <StyledFormLabelText>{label}</StyledFormLabelText>
        {value ? (
          <StyledFormText align="right" style={styles.value}>
            {value}
          </StyledFormText>
        ) : (
          <StyledFormPlaceholderText>{placeholder}</StyledFormPlaceholderText>
        )}
      </StyledFormRowView>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, width: 'auto' },
  value: { flexShrink: 1 },
});
