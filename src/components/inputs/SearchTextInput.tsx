/*
 * Draws an icon and a text entry inside one pressable bar. A press on the bar reaches the entry
 * through a ref, while text and change handlers pass straight from the caller to the entry, so the
 * bar holds no search text of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getTestID } from '../helpers/getTestID';

/** The search bar above a list; a tap anywhere on it starts typing. */
export function SearchTextInput({ style, ...props }: TextInputProps): React.JSX.Element {
  const { borderWidth, colors, fonts, spacingAsNumber } = useTheme();
  // Null until the entry is mounted and again after it is gone, hence the optional call in the
  // press handler.
  const entry = useRef<TextInputInstance>(null);
  // The caller's inputs come after returnKeyType and its style comes last, so both can override
  // the defaults; the style reaches the entry, not the bar.
  return (
    <Pressable
      {...getTestID('Search Field. Tap to Search.')}
      // In a browser Tab goes straight to the entry; the bar around it is one more stop else.
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      onPress={() => entry.current?.focus()}
    >
      <View
        style={[
          styles.bar,
          {
            height: spacingAsNumber(3),
            paddingLeft: spacingAsNumber(),
            paddingRight: spacingAsNumber(),
            backgroundColor: colors.background,
            borderBottomWidth: parseFloat(borderWidth),
            borderBottomColor: colors.border,
          },
        ]}
      >
        <Ionicons name="search" size={18} color={colors.text} style={{ opacity: 0.6 }} />
        <TextInput
          ref={entry}
          returnKeyType="search"
          {...props}
          style={[
            styles.entry,
            {
              color: colors.text,
              fontFamily: fonts.regular,
              paddingLeft: spacingAsNumber(0.75),
            },
            style,
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * With a basis of 0 the entry fills the width left beside the icon, however long its text.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexGrow: 1, flexShrink: 1, flexBasis: 0, fontSize: 16 },
});
