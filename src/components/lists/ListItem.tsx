import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { StyledText, type StyledTextProps } from '../display/StyledText';

export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  titleProps?: StyledTextProps;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Marks the row as the chosen one: bold title and a check mark. */
  checkmark?: boolean;
  /** A chevron at the end, for rows that open another screen. */
  chevron?: boolean;
  /** The title in the module's colour. */
  primary?: boolean;
  /** Children one under the other instead of side by side. */
  column?: boolean;
}

/** The tappable row that lists and forms are made of. */
export function ListItem({
  title,
  titleProps,
  children,
  style,
  checkmark = false,
  chevron = false,
  disabled,
  primary = false,
  column = false,
  accessibilityRole,
  ...pressableProps
}: ListItemProps): React.JSX.Element {
  const theme = useTheme();
  const { colors, spacingAsNumber } = theme;
  return (
    <Pressable
      // A row that does something when pressed is a button to assistive technology, unless it
      // is no accessibility element of its own (a form row, whose entry is the element).
      accessibilityRole={
        accessibilityRole ??
        (pressableProps.onPress && pressableProps.accessible !== false ? 'button' : undefined)
      }
      // Nor is it a stop of its own for the keyboard's Tab then: its entry is.
      tabIndex={pressableProps.accessible === false ? -1 : undefined}
      disabled={disabled}
      style={({ pressed }) => [
        {
          backgroundColor: pressed ? colors.backgroundSecondary : colors.white,
          width: '100%',
          paddingVertical: spacingAsNumber(0.75),
          paddingHorizontal: spacingAsNumber(),
          opacity: disabled ? 0.6 : 1,
        },
        style,
      ]}
      {...pressableProps}
    >
      <View style={column ? styles.column : styles.row}>
        {title !== undefined && (
          <StyledText
            {...titleProps}
            bold={checkmark || titleProps?.bold}
            color={titleProps?.color ?? (primary ? colors.primary : colors.text)}
            style={[styles.title, titleProps?.style]}
          >
            {title}
          </StyledText>
        )}
        {children}
        {chevron && (
          <Ionicons
            name="chevron-forward"
            size={spacingAsNumber()}
            color={colors.chevron}
            style={{
              alignSelf: 'center',
              marginLeft: spacingAsNumber(0.5),
              marginRight: spacingAsNumber(-0.5),
            }}
          />
        )}
        {checkmark && (
          <Ionicons name="checkmark" size={spacingAsNumber(1.25)} color={colors.primary} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { minWidth: '35%', maxWidth: '50%' },
});
