/*
 * Renders the frame around a text and, starting from that text, looks up the keyboard avoidance
 * that surrounds it. The behaviour must be padding, and the offset of 72 must arrive unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { KeyboardAvoidingFrame } from './KeyboardAvoidingFrame';
import { keyboardAvoidanceAround } from '../testing/keyboardAvoidance';

describe(`KeyboardAvoidingFrame on ${Platform.OS}`, () => {
  it('pads its content above the keyboard with the keyboard library, beyond the room asked', () => {
    render(
      <KeyboardAvoidingFrame style={{ flex: 1 }} keyboardVerticalOffset={72}>
        <Text>Merchant</Text>
      </KeyboardAvoidingFrame>,
    );
    expect(keyboardAvoidanceAround(screen.getByText('Merchant'))).toEqual({
      behavior: 'padding',
      keyboardVerticalOffset: 72,
    });
  });
});
