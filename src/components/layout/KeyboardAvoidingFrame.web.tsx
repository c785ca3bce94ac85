import React from 'react';
import { View } from 'react-native';

import type { KeyboardAvoidingFrameComponent } from './KeyboardAvoidingFrameTypes';

/** A plain view: a browser keeps the focused field in sight above its on-screen keyboard itself. */
export const KeyboardAvoidingFrame: KeyboardAvoidingFrameComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);
