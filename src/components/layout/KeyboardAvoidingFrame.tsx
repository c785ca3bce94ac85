import React from 'react';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingFrameComponent } from './KeyboardAvoidingFrameTypes';

/**
 * Keeps its content above the keyboard on both phones: it is padded at the bottom by the part of
 * the keyboard that covers it, following the keyboard as it moves (the keyboard library's view,
 * which works the same on Android's edge-to-edge window as on iOS).
 */
export const KeyboardAvoidingFrame: KeyboardAvoidingFrameComponent = ({
  style,
  keyboardVerticalOffset,
  children,
}) => (
  <KeyboardAvoidingView
    behavior="padding"
    style={style}
    keyboardVerticalOffset={keyboardVerticalOffset}
  >
    {children}
  </KeyboardAvoidingView>
);
