/*
 * Checks how a password row shares touches with its entry on each phone platform. On Android the
 * entry's surroundings let touches through until it has the focus, so the row can focus it; on iOS
 * the entry takes them from the start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { OneLineInputWithLabel } from './OneLineInputWithLabel';
import { describeOnAndroid, describeOnIos } from '../testing/platformDescribe';
import { renderWithTheme } from '../testing/renderWithTheme';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));

/** Whether touches reach the entry: the setting of the nearest view around it that has one. */
function entryTouches(): unknown {
  // Starts at the parent, so a setting on the entry itself is not counted.
  for (let node = screen.getByLabelText('Password').parent; node; node = node.parent) {
    // The setting is part of the style, which may be a nested list; flattening merges it into one
    // object first.
    const pointerEvents = StyleSheet.flatten(node.props.style)?.pointerEvents;
    if (pointerEvents !== undefined) return pointerEvents;
  }
  // With no setting found, both expected values fail to match, so losing the wrapper's setting
  // fails the tests.
  return undefined;
}

describeOnAndroid('OneLineInputWithLabel on Android', () => {
  it('routes a tap on the row to the entry until it has the focus, then lets it take its own', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderWithTheme(<OneLineInputWithLabel label="Password" secureTextEntry />);
    expect(entryTouches()).toBe('none');
    fireEvent.press(screen.getByText('Password'));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(entryTouches()).toBe('auto');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(entryTouches()).toBe('none');
    focus.mockRestore();
  });
});

describeOnIos('OneLineInputWithLabel on iOS', () => {
  it('lets touches reach the entry at all times', () => {
    renderWithTheme(<OneLineInputWithLabel label="Password" secureTextEntry />);
    expect(entryTouches()).toBe('auto');
  });
});
