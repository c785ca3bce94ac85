/*
 * Checks the colour and margin that `AlertText` sets itself, and that its other inputs pass
 * through to `StyledText`. Both components add a layer of style, so the tests flatten the style of
 * the drawn text first.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../theme/theme';
import { ThemedModule } from '../../theme/themedModule';
import { AlertText } from './AlertText';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('AlertText', () => {
  it.each([
    ['an error, in red whatever the module', true, 'rgb(237, 91, 88)'],
    ['any other message, in the module colour', false, 'rgb(157, 99, 218)'],
  ])('shows %s, with room on every side', (_case, error, color) => {
    // Both rows use the Expense module: the plain message must take its colour, the error must
    // not.
    renderWithTheme(<AlertText error={error}>Not found</AlertText>, ThemedModule.Expense);
    // In a flattened style later entries win, so these are the values finally applied.
    expect(StyleSheet.flatten(screen.getByText('Not found').props.style)).toMatchObject({
      color,
      margin: getTheme().spacingAsNumber(),
    });
  });

  it('takes the inputs of StyledText', () => {
    renderWithTheme(
      <AlertText error size="sm" bold>
        Unable to login, please try again
      </AlertText>,
    );
    expect(
      StyleSheet.flatten(screen.getByText('Unable to login, please try again').props.style),
    ).toMatchObject({ fontSize: 15, fontFamily: 'Lato-Bold' });
  });
});
