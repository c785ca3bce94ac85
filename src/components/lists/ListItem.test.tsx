/*
 * Renders list rows and separators inside a theme and checks the resulting styles, icons and taps.
 * Expected colours are exact strings, while indents are computed from the theme's own spacing
 * unit, so they hold on either phone platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../theme/theme';
import { ThemedModule } from '../../theme/themedModule';
import { ListItem } from './ListItem';
import { ListItemSeparator } from './ListItemSeparator';
import { renderWithTheme } from '../testing/renderWithTheme';

// Jest lifts this call above the imports, so the icons are already replaced when ListItem loads.
// The factory loads its module itself because the imports are not ready by then.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));

const expensePurple = 'rgb(157, 99, 218)';
// One spacing unit: 17 on iOS, 18 on Android.
const baseUnit = getTheme().spacingAsNumber();
type Element = ReturnType<typeof screen.getByText>;
/**
 * Merges nested style arrays, with later entries winning. An element without a style gives an
 * empty object, so reading a property yields undefined instead of throwing.
 */
const style = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

describe('ListItem', () => {
  it('marks the chosen row with a bold title and a check mark in the module colour', () => {
    renderWithTheme(
      <>
        <ListItem title="Chosen" checkmark />
        <ListItem title="Other" />
      </>,
      ThemedModule.Expense,
    );
    expect(style(screen.getByText('Chosen')).fontFamily).toBe('Lato-Bold');
    expect(screen.getByTestId('icon checkmark').props.color).toBe(expensePurple);
    expect(style(screen.getByText('Other')).fontFamily).toBe('Lato-Regular');
    // Exactly one match proves that the row without `checkmark` draws none.
    expect(screen.getAllByTestId('icon checkmark')).toHaveLength(1);
  });

  it.each([
    ['takes taps', false, 1, 1],
    ['disabled, is drawn at 0.6 opacity and ignores taps', true, 0, 0.6],
  ])('%s', (_case, disabled, presses, opacity) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ListItem title="Receipt" onPress={onPress} disabled={disabled} testID="row" />,
    );
    // The press is fired on the title and travels up to the row's handler, so the whole row is
    // tested, not just the text.
    fireEvent.press(screen.getByText('Receipt'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(style(screen.getByTestId('row')).opacity).toBe(opacity);
  });

  it('draws the title in the module colour when primary and shows a chevron when asked', () => {
    renderWithTheme(<ListItem title="New Report" primary chevron />, ThemedModule.Expense);
    expect(style(screen.getByText('New Report')).color).toBe(expensePurple);
    expect(screen.getByTestId('icon chevron-forward').props.color).toBe('rgb(198, 198, 198)');
  });
});

describe('ListItemSeparator', () => {
  it.each([
    ['is indented by one base unit by default', undefined, baseUnit],
    ['spans the full width with 0', 0, 0],
    ['is indented by the given multiple', 2, 2 * baseUnit],
  ])('%s', (_case, spacing, indent) => {
    const view = renderWithTheme(<ListItemSeparator spacing={spacing} />);
    // The separator is read as the root of the rendered tree, so this works only while a single
    // element is drawn there. With a spacing of 2 and a unit of 17, its margin is 34.
    const line = view.toJSON() as unknown as Element;
    expect(style(line)).toMatchObject({
      marginLeft: indent,
      borderTopColor: 'rgb(210, 210, 210)',
    });
  });
});
