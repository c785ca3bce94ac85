import type React from 'react';

export interface UsernameInputWithLabelProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What the return key does on a phone: moves on to the password. */
  onNext: () => void;
  /** What Enter does in a browser's sign-in form: signs in. */
  onSubmit: () => void;
}

/** The login screen's user-name row, as each platform's keyboard and password manager want it. */
export type UsernameInputWithLabelComponent = (
  props: UsernameInputWithLabelProps,
) => React.JSX.Element;
