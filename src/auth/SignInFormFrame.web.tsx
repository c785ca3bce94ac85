import React, { type CSSProperties, type FormEvent, useCallback, useState } from 'react';

import type { SignInFormFrameComponent } from './SignInFormFrameTypes';

// Laid out as the view it stands in for would be.
const formStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  alignItems: 'stretch',
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  margin: 0,
  padding: 0,
};

/**
 * In a browser the fields sit in a real form, and every way of signing in (Enter in a field,
 * the button) submits it: a password manager takes a submitted form with a user name and a
 * password as a sign-in, offers to save it and fills it next time. The page handles the
 * submission itself and stays where it is.
 */
export const SignInFormFrame: SignInFormFrameComponent = ({ onSubmit, children }) => {
  const [form, setForm] = useState<HTMLFormElement | null>(null);
  const submit = useCallback(() => form?.requestSubmit(), [form]);
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  // Should the page's own handling ever not run, the browser posts the form rather than put
  // the password into the address.
  return (
    <form ref={setForm} method="post" noValidate onSubmit={handleSubmit} style={formStyle}>
      {children(submit)}
    </form>
  );
};
