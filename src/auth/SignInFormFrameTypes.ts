import type React from 'react';

export interface SignInFormFrameProps {
  /** Signs in with what the fields hold. */
  onSubmit: () => void;
  /** Draws the fields and the button; their Enter key and press call `submit`. */
  children: (submit: () => void) => React.ReactNode;
}

/** What holds the login screen's fields: a view on a phone, a real form in a browser. */
export type SignInFormFrameComponent = (props: SignInFormFrameProps) => React.JSX.Element;
