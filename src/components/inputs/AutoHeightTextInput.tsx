import React from 'react';
import {
  Platform,
  type StyleProp,
  TextInput,
  type TextInputContentSizeChangeEvent,
  type TextInputInstance,
  type TextInputProps,
  View,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { assignRef } from '../helpers/assignRef';
import { useContentHeight } from './useContentHeight';
import { entryLineHeight } from './useContentHeightTypes';

export interface AutoHeightTextInputProps extends Omit<TextInputProps, 'style'> {
  bold?: boolean;
  /** Whether the entry has the focus; on Android touches reach it only then. */
  hasFocus?: boolean;
  style?: StyleProp<TextStyle>;
  /** Through this a caller (the surrounding row) focuses the entry. */
  inputRef?: React.Ref<TextInputInstance>;
}

const ignoreSubmit = (): void => undefined;

/** A text entry that grows and shrinks with its text; the return key ends editing. */
export function AutoHeightTextInput({
  bold = false,
  hasFocus = false,
  style,
  inputRef,
  onContentSizeChange,
  ...inputProps
}: AutoHeightTextInputProps): React.JSX.Element {
  const { colors, fonts, spacingAsNumber } = useTheme();
  const { contentHeight, onContentSizeChange: followContentSize, measureRef } = useContentHeight();
  const height = Math.ceil(contentHeight);

  const handleContentSizeChange = (event: TextInputContentSizeChangeEvent): void => {
    followContentSize(event);
    onContentSizeChange?.(event);
  };
  const setEntry = (entry: TextInputInstance | null): void => {
    measureRef(entry);
    assignRef(inputRef, entry);
  };

  return (
    <View
      // Takes the room the label leaves, however long the text, which wraps inside it.
      style={{ height, flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 }}
      // Until it has the focus, an Android entry would swallow the tap meant for its row, which
      // focuses the entry itself.
      pointerEvents={Platform.OS === 'android' && !hasFocus ? 'none' : 'auto'}
    >
      <TextInput
        multiline
        submitBehavior="blurAndSubmit"
        // Without a submit handler a browser's text area would take the return key as a new line.
        onSubmitEditing={ignoreSubmit}
        scrollEnabled={false}
        numberOfLines={1}
        textAlignVertical={inputProps.secureTextEntry ? undefined : 'top'}
        {...inputProps}
        ref={setEntry}
        onContentSizeChange={handleContentSizeChange}
        style={[
          {
            color: colors.text,
            fontSize: spacingAsNumber(),
            lineHeight: entryLineHeight,
            fontFamily: bold ? fonts.bold : fonts.regular,
            height: height + spacingAsNumber(0.25),
          },
          style,
        ]}
      />
    </View>
  );
}
