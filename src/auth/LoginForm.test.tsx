/*
 * Renders the login form in a signed-out context and drives it as a user would, through labels,
 * typed text, return keys and the button. `signIn` and `dispatch` are mocks, so submitting never
 * changes the state and the form stays on screen for further steps. The expected hints are those
 * of the phone rows, where the user name's return key leads on to the password.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, TextInput } from 'react-native';

import { keyboardAvoidanceAround } from '../components/testing/keyboardAvoidance';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { AuthContext } from './AuthContext';
import { AuthStateSignedOut } from './authStates';
import { LoginForm } from './LoginForm';
import { signIn } from './signIn';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
// With no remembered user name, the form's effect leaves the user-name field alone.
jest.mock('./credentialStorage', () => ({
  getUsernameFromSecureStorage: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('./signIn', () => ({ signIn: jest.fn(() => Promise.resolve()) }));

const dispatch = jest.fn();

/**
 * The signed-out state matters here: the form ignores a submit while loading and hides its fields
 * while signing in.
 */
async function renderLoginForm(): Promise<void> {
  renderWithTheme(
    <AuthContext.Provider value={{ state: new AuthStateSignedOut(), dispatch }}>
      <LoginForm />
    </AuthContext.Provider>,
  );
  // The remembered user name is read once the form shows.
  await act(async () => undefined);
}

describe(`LoginForm on ${Platform.OS}`, () => {
  it('gives the keyboard and the password manager their hints for both fields', async () => {
    await renderLoginForm();
    expect(screen.getByLabelText('Username').props).toMatchObject({
      multiline: true,
      autoCapitalize: 'none',
      autoComplete: 'username',
      textContentType: 'username',
      returnKeyType: 'next',
    });
    expect(screen.getByLabelText('Password').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoComplete: 'password',
      textContentType: 'password',
      returnKeyType: 'go',
    });
  });

  it('keeps the fields and "Sign In" above the keyboard', async () => {
    await renderLoginForm();
    for (const label of ['Username', 'Password', 'Sign In']) {
      expect(keyboardAvoidanceAround(screen.getByLabelText(label))).toMatchObject({
        behavior: 'padding',
      });
    }
  });

  it('moves from the user name to the password, and signs in from the password or the button', async () => {
    // The password's ref is private to the form, so the spy sits on the prototype that its
    // instance inherits from.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderLoginForm();
    fireEvent.changeText(screen.getByLabelText('Username'), 'alex');
    fireEvent.changeText(screen.getByLabelText('Password'), 'tallyfern');

    // The user name's return key runs `onNext`, which focuses the password through its ref and
    // must not sign in.
    fireEvent(screen.getByLabelText('Username'), 'submitEditing');
    expect(signIn).not.toHaveBeenCalled();
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(signIn).toHaveBeenLastCalledWith(dispatch, 'alex', 'tallyfern');
    fireEvent.press(screen.getByLabelText('Sign In'));
    // One call came from the password's return key and one from the button, as both run the same
    // submit function.
    expect(signIn).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
