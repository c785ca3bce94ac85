import React from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootComponent } from './KeyboardRootTypes';

/**
 * The keyboard library's provider: it follows the keyboard in every window, the modal sheets'
 * among them, for the keyboard-avoiding frames (`components/layout/KeyboardAvoidingFrame`). Drawn edge
 * to edge, an Android window no longer shrinks for the keyboard, so without it fields would be
 * covered there.
 */
export const KeyboardRoot: KeyboardRootComponent = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);
