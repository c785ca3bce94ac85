import React from 'react';
import { View } from 'react-native';

import type { SignInFormFrameComponent } from './SignInFormFrameTypes';

/** On a phone the fields sit in a plain view and submitting signs in at once. */
export const SignInFormFrame: SignInFormFrameComponent = ({ onSubmit, children }) => (
  <View>{children(onSubmit)}</View>
);
