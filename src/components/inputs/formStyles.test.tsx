/*
 * Renders the form's text pieces with props that conflict with their own and reads the result from
 * the rendered element. Styles are flattened first, so each check sees the value that wins after
 * merging.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../theme/theme';
import { renderWithTheme } from '../testing/renderWithTheme';
import {
  StyledFormLabelText,
  StyledFormPlaceholderText,
  StyledFormText,
  StyledFormTextInput,
} from './formStyles';

const { colors } = getTheme();

// The form's pieces fix some props whatever the caller passes, and let the caller's style win.
describe('form pieces', () => {
  test.each([
    ['the label', StyledFormLabelText],
    ['the placeholder', StyledFormPlaceholderText],
  ])('%s stays in the secondary colour', (_name, Piece) => {
    // The passed `secondary={false}` loses because both pieces set `secondary` after spreading the
    // caller's props.
    renderWithTheme(<Piece secondary={false}>Category</Piece>);
    expect(StyleSheet.flatten(screen.getByText('Category').props.style)).toMatchObject({
      color: colors.textSecondary,
    });
  });

  test('a value keeps to one line in the main text colour', () => {
    renderWithTheme(
      <StyledFormText numberOfLines={3} secondary>
        Lunch
      </StyledFormText>,
    );
    const value = screen.getByText('Lunch');
    expect(value.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({ color: colors.text });
  });

  test("an entry keeps the theme's placeholder colour and takes the caller's style last", () => {
    renderWithTheme(
      <StyledFormTextInput testID="entry" placeholderTextColor="red" style={{ height: 99 }} />,
    );
    const entry = screen.getByTestId('entry');
    expect(entry.props.placeholderTextColor).toBe(colors.textSecondary);
    // The caller's 99 replaces the themed height, while `paddingTop` stays 0 because the caller's
    // style leaves it alone. Style is merged per property, not replaced as a whole.
    expect(StyleSheet.flatten(entry.props.style)).toMatchObject({ height: 99, paddingTop: 0 });
  });
});
