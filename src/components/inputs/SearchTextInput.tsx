import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { getTestID } from '../helpers/getTestID';

const Bar = styled.View`
  height: ${({ theme }) => theme.spacing(3)};
  padding-left: ${({ theme }) => theme.spacing()};
  padding-right: ${({ theme }) => theme.spacing()};
  background-color: ${({ theme }) => theme.colors.background};
  border-bottom-width: ${({ theme }) => theme.borderWidth};
  border-bottom-color: ${({ theme }) => theme.colors.border};
  flex-direction: row;
  align-items: center;
`;

const Entry = styled(TextInput)`
  flex: 1;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  padding-left: ${({ theme }) => theme.spacing(0.75)};
`;

/** The search bar above a list; a tap anywhere on it starts typing. */
export function SearchTextInput(props: TextInputProps): React.JSX.Element {
  const { colors } = useTheme();
  const entry = useRef<TextInputInstance>(null);
  return (
    <Pressable
      {...getTestID('Search Field. Tap to Search.')}
      // In a browser Tab goes straight to the entry; the bar around it is one more stop else.
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      onPress={() => entry.current?.focus()}
    >
      <Bar>
        <Ionicons name="search" size={18} color={colors.text} style={{ opacity: 0.6 }} />
        <Entry ref={entry} returnKeyType="search" {...props} />
      </Bar>
    </Pressable>
  );
}
