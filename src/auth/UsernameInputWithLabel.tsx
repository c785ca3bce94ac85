import React from 'react';

import { TextInputWithLabel } from '../components/inputs/TextInputWithLabel';
import type { UsernameInputWithLabelComponent } from './UsernameInputWithLabelTypes';

/** On a phone: the form's growing text row, whose return key leads on to the password. */
export const UsernameInputWithLabel: UsernameInputWithLabelComponent = ({
  value,
  onChangeText,
  onNext,
}) => (
  <TextInputWithLabel
    label="Username"
    value={value}
    onChangeText={onChangeText}
    autoCapitalize="none"
    autoComplete="username"
    textContentType="username"
    returnKeyType="next"
    submitBehavior="blurAndSubmit"
    onSubmitEditing={onNext}
  />
);
