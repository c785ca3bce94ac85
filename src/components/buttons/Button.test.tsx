/*
 * Renders Button through renderWithTheme and checks what reaches the screen: box, title, icon,
 * spoken label and presses. The first block runs the same tests on all three looks, since they
 * share one frame; the later blocks cover what differs between them, such as the spinner, icon
 * spacing and padding. Expected module colours are read from the Invoice theme, so a test that
 * compares them has to hand that module to renderWithTheme. Two helpers make styles comparable,
 * one merging an element's own entries, the other searching outwards for an opacity.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getTheme } from '../../theme/theme';
import { ThemedModule } from '../../theme/themedModule';
import { Button, type ButtonProps } from './Button';
import { renderWithTheme } from '../testing/renderWithTheme';

// Button sets no test ID on its icons, so lookups such as 'icon camera' rely on this mock standing
// in for Ionicons. The factory loads it inside itself because Jest hoists the call above the
// imports.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));

/**
 * Colours are compared as plain strings, so the spacing matters: 'rgb(255,255,255)' and 'rgb(255,
 * 255, 255)' would not be equal.
 */
const white = 'rgb(255,255,255)';
const red = 'rgb(237, 91, 88)';
const invoiceTheme = getTheme(ThemedModule.Invoice);
const invoiceGreen = invoiceTheme.colors.primary;
// The medium font size and the spacing unit: 17 on iOS, 18 on Android.
const baseUnit = getTheme().spacingAsNumber();

type Element = ReturnType<typeof screen.getByText>;
type Look = ButtonProps['look'];

/**
 * Button passes nested style arrays; flattening merges them with later entries winning, as on
 * screen. The empty object covers an element without a style, so reading a property gives
 * undefined instead of throwing.
 */
const style = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

/** The opacity a text is drawn at: that of the nearest view around it that sets one. */
function drawnOpacity(element: Element): number | undefined {
  for (let node: Element | null = element; node; node = node.parent) {
    const opacity = style(node).opacity;
    // Tested by type because 0 is a real answer: a truthiness check would step past a hidden
    // title's 0 and end at the frame's 1.
    if (typeof opacity === 'number') return opacity;
  }
  return undefined;
}

const looks: Look[] = ['color', 'hollow', 'flat'];

describe.each(looks)('the %s look', (look) => {
  it.each([
    ['by its title', { title: 'Save' }, 'Save'],
    [
      'by its own label over its title',
      { title: 'Save', accessibilityLabel: 'Save Receipt' },
      'Save Receipt',
    ],
    ['as an unlabeled button without either', {}, 'Unlabeled Button'],
  ])('is a button spoken %s', (_case, props, label) => {
    renderWithTheme(<Button look={look} {...props} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Both lookups must give the very same element, since the frame spreads test ID and spoken
    // label onto one touchable.
    expect(screen.getByTestId(label)).toBe(screen.getByLabelText(label));
  });

  it('responds to a press and, disabled, is drawn at half opacity and ignores it', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <Button look={look} title="Go" onPress={onPress} />
        <Button look={look} title="Stop" onPress={onPress} disabled />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Go'));
    fireEvent.press(screen.getByLabelText('Stop'));
    // Both buttons share one mock, so a count of 1 after two presses means the disabled one
    // dropped its press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style(screen.getByLabelText('Go')).opacity).toBe(1);
    expect(style(screen.getByLabelText('Stop')).opacity).toBe(0.5);
  });

  it("lets the caller's style and touchable inputs through", () => {
    const onLongPress = jest.fn();
    renderWithTheme(
      <Button look={look} title="Go" style={{ flex: 1, opacity: 0.8 }} onLongPress={onLongPress} />,
    );
    fireEvent(screen.getByLabelText('Go'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The caller's style comes last in the frame's array, so 0.8 replaces the 1 of an enabled
    // button.
    expect(style(screen.getByLabelText('Go'))).toMatchObject({ flex: 1, opacity: 0.8 });
  });
});

describe.each<[Look, Record<string, unknown>, Record<string, unknown>]>([
  // The module's own colours: the fill with a white bold title, the outline, the bare title.
  [
    'color',
    { backgroundColor: invoiceGreen, borderRadius: 4, height: 40 },
    { color: white, fontFamily: 'Lato-Bold' },
  ],
  [
    'hollow',
    {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: invoiceGreen,
      borderRadius: 4,
      height: 40,
    },
    { color: invoiceGreen, fontFamily: 'Lato-Regular' },
  ],
  [
    'flat',
    { height: 44, paddingHorizontal: 0 },
    { color: invoiceGreen, fontFamily: 'Lato-Regular' },
  ],
])('the %s look in the theme of a module', (look, buttonStyle, titleStyle) => {
  it('draws its box and title in the module colour', () => {
    renderWithTheme(<Button look={look} title="Approve" />, ThemedModule.Invoice);
    expect(style(screen.getByLabelText('Approve'))).toMatchObject(buttonStyle);
    expect(style(screen.getByText('Approve'))).toMatchObject(titleStyle);
  });
});

// The flat look has no loading prop, so it is left out here.
describe.each<'color' | 'hollow'>(['color', 'hollow'])('the %s look while loading', (look) => {
  it('shows only a spinner where the title was, and still takes presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button look={look} title="Sign In" loading onPress={onPress} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The hidden title stays mounted and goes on taking up its room. The color look sets the 0 on
    // the view around it, the hollow look on the text itself, hence the outward search.
    expect(drawnOpacity(screen.getByText('Sign In'))).toBe(0);
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the color look', () => {
  it('gives its icon room before the title only when there is one', () => {
    renderWithTheme(
      <>
        <Button look="color" title="Camera" icon="camera" />
        <Button look="color" accessibilityLabel="Photo" icon="image" />
      </>,
    );
    expect(screen.getByTestId('icon camera').props.color).toBe(white);
    expect(style(screen.getByTestId('icon camera')).marginRight).toBeGreaterThan(0);
    // This button has a label but no title, and the margin depends on the title alone.
    expect(style(screen.getByTestId('icon image')).marginRight).toBe(0);
  });

  it('is filled with a colour of its own', () => {
    renderWithTheme(<Button look="color" title="Reject" color={red} />, ThemedModule.Invoice);
    expect(style(screen.getByLabelText('Reject')).backgroundColor).toBe(red);
  });
});

describe('the hollow look', () => {
  it('is outlined in the given colour with its title still in the module colour', () => {
    renderWithTheme(<Button look="hollow" title="Cancel" color={red} />, ThemedModule.Invoice);
    expect(style(screen.getByLabelText('Cancel')).borderColor).toBe(red);
    expect(style(screen.getByText('Cancel')).color).toBe(invoiceGreen);
  });
});

describe('the flat look', () => {
  it.each([
    ['in the module colour', {}, invoiceGreen],
    ['in its own colour', { color: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
    // Destructive red does not follow the module, and wins over a given colour.
    ['destructive, in red', { destructive: true, color: 'rgb(1, 2, 3)' }, red],
  ])('draws its title and icon %s', (_case, props, color) => {
    renderWithTheme(
      <Button look="flat" title="Delete" icon="trash" {...props} />,
      ThemedModule.Invoice,
    );
    expect(style(screen.getByText('Delete')).color).toBe(color);
    expect(screen.getByTestId('icon trash').props.color).toBe(color);
  });

  it('takes its font step and weight, medium by default', () => {
    renderWithTheme(
      <>
        <Button look="flat" title="Privacy Policy" size="sm" />
        <Button look="flat" title="Done" bold />
      </>,
    );
    expect(style(screen.getByText('Privacy Policy')).fontSize).toBe(15);
    expect(style(screen.getByText('Done'))).toMatchObject({
      fontSize: baseUnit,
      fontFamily: 'Lato-Bold',
    });
  });

  it('is padded only when asked', () => {
    renderWithTheme(
      <>
        <Button look="flat" title="Plain" />
        <Button look="flat" title="Padded" padded />
      </>,
    );
    // Unpadded is an explicit 0; leaving the entry out would give undefined and fail here.
    expect(style(screen.getByLabelText('Plain')).paddingHorizontal).toBe(0);
    expect(style(screen.getByLabelText('Padded')).paddingHorizontal).toBe(baseUnit);
  });
});
