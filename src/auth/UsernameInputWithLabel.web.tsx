import React from 'react';

import { OneLineInputWithLabel } from '../components/inputs/OneLineInputWithLabel';
import type { UsernameInputWithLabelComponent } from './UsernameInputWithLabelTypes';

/**
 * In a browser: a one-line input marked as the user name, so a password manager fills and
 * saves it with the password; Enter signs in, as in any web sign-in form.
 */
export const UsernameInputWithLabel: UsernameInputWithLabelComponent = ({
  value,
  onChangeText,
  onSubmit,
}) => (
  <OneLineInputWithLabel
    label="Username"
    value={value}
    onChangeText={onChangeText}
    autoCapitalize="none"
    autoCorrect={false}
    autoComplete="username"
    textContentType="username"
    returnKeyType="go"
    onSubmitEditing={onSubmit}
  />
);
