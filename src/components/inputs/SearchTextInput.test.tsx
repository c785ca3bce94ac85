/*
 * Checks that the bar passes a tap on to its entry and that the caller's inputs arrive at that
 * entry beside the bar's own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { SearchTextInput } from './SearchTextInput';
import { renderWithTheme } from '../testing/renderWithTheme';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));

describe('SearchTextInput', () => {
  it('is spoken as the search field, and a tap on it focuses the entry', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const view = renderWithTheme(<SearchTextInput placeholder="Search" />);
    // The label belongs to the bar, not the entry, so the focus counted below can only come
    // through the bar's press handler.
    fireEvent.press(screen.getByLabelText('Search Field. Tap to Search.'));
    expect(focus).toHaveBeenCalledTimes(1);
    view.unmount();
    focus.mockRestore();
  });

  it('hands its inputs to the entry, whose return key searches', () => {
    const onChangeText = jest.fn();
    const view = renderWithTheme(<SearchTextInput value="acme" onChangeText={onChangeText} />);
    // Looked up by type, as the caller gives this entry no label or placeholder to find it by.
    const entry = view.UNSAFE_getByType(TextInput);
    expect(entry.props).toMatchObject({ value: 'acme', returnKeyType: 'search' });
    fireEvent.changeText(entry, 'acme co');
    expect(onChangeText).toHaveBeenCalledWith('acme co');
  });
});
