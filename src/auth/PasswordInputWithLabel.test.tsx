/*
 * Checks the password row on its own inside a real theme: its defaults, how callers override them,
 * and how presses and focus events pass through it. Each test renders through `renderRow` and
 * finds the entry by its accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { getTheme } from '../theme/theme';
import { PasswordInputWithLabel } from './PasswordInputWithLabel';

/**
 * `props` are spread last, so a test can replace any default. The returned ref is filled once the
 * row has rendered, unless the test passes its own `inputRef`.
 */
function renderRow(props: Partial<React.ComponentProps<typeof PasswordInputWithLabel>> = {}) {
  const inputRef = createRef<TextInputInstance>();
  render(
    <ThemeProvider theme={getTheme()}>
      <PasswordInputWithLabel label="Password" value="s3cret" inputRef={inputRef} {...props} />
    </ThemeProvider>,
  );
  return inputRef;
}

describe('PasswordInputWithLabel', () => {
  it('masks the entry and names it "Password" by default', () => {
    renderRow();
    const entry = screen.getByLabelText('Password');
    expect(entry).toHaveProp('secureTextEntry', true);
    expect(entry).toHaveProp('autoCapitalize', 'none');
    expect(entry).toHaveProp('textContentType', 'password');
    expect(entry).toHaveProp('value', 's3cret');
  });

  it('lets the caller replace its settings', () => {
    // These win because the component spreads the caller's props after its own settings.
    renderRow({ secureTextEntry: false, accessibilityLabel: 'PIN', testID: 'PIN' });
    expect(screen.getByLabelText('PIN')).toHaveProp('secureTextEntry', false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a press on the row with editable %s focuses the entry %i times', (editable, focuses) => {
    const inputRef = renderRow({ editable });
    // The spy needs the mounted instance, so it can be set only after rendering. The press lands
    // on the label text, not on the entry itself.
    const focus = jest.spyOn(inputRef.current as TextInputInstance, 'focus');
    fireEvent.press(screen.getByText('Password'));
    expect(focus).toHaveBeenCalledTimes(focuses);
  });

  it('passes focus and blur on to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderRow({ onFocus, onBlur });
    fireEvent(screen.getByLabelText('Password'), 'focus');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
