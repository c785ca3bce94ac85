import React from 'react';
import { Platform } from 'react-native';

import { getTestID } from '../components/helpers/getTestID';
import {
  OneLineInputWithLabel,
  type OneLineInputWithLabelProps,
} from '../components/inputs/OneLineInputWithLabel';

export type PasswordInputWithLabelProps = OneLineInputWithLabelProps;

/** A form row for a secret: the label at the start and a masked one-line entry at the end. */
export function PasswordInputWithLabel(props: PasswordInputWithLabelProps): React.JSX.Element {
  return (
    <OneLineInputWithLabel
      secureTextEntry
      autoCapitalize="none"
      // The browser knows the hint for a password being entered by another name.
      autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
      textContentType="password"
      submitBehavior="blurAndSubmit"
      {...getTestID('Password')}
      {...props}
    />
  );
}
