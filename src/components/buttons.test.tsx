/*
 * Renders the filled, outlined and flat buttons inside a theme and checks what a user hears, sees
 * and can press. One shared block runs against all three, so labels, presses and the disabled look
 * must stay alike among them; the blocks after it cover what sets each apart. Styles are read from
 * the rendered elements after flattening, which ties the tests to the element that carries the
 * label or the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getTheme } from '../theme/theme';
import { ThemedModule } from '../theme/themedModule';
import { ColorButton } from './ColorButton';
import { FlatButton } from './FlatButton';
import { HollowButton } from './HollowButton';
import { renderWithTheme } from './testing/renderWithTheme';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./testing/ioniconsMock'));

const white = 'rgb(255,255,255)';
/**
 * Serves twice: as a colour handed to the outlined button, and as the red expected of a
 * destructive flat button.
 */
const red = 'rgb(237, 91, 88)';
const invoiceGreen = 'rgb(46,184,84)';
// The medium font size and the spacing unit: 17 on iOS, 18 on Android.
const baseUnit = getTheme().spacingAsNumber();

type Element = ReturnType<typeof screen.getByText>;

/**
 * Merges nested style arrays into one object, later entries winning; the empty object lets a
 * property be read from an element that has no style.
 */
const style = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

/** The opacity a text is drawn at: that of the nearest view around it that sets one. */
function drawnOpacity(element: Element): number | undefined {
  // The walk starts at the element itself and stops at the first number found, without multiplying
  // opacities. A title inside a wrapper at 0 within a button at 1 gives 0.
  for (let node: Element | null = element; node; node = node.parent) {
    const opacity = style(node).opacity;
    if (typeof opacity === 'number') return opacity;
  }
  // Undefined means that nothing up to the root sets an opacity, so an expectation of 0 fails
  // rather than passing by accident.
  return undefined;
}

describe.each([
  ['ColorButton', ColorButton],
  ['HollowButton', HollowButton],
  ['FlatButton', FlatButton],
])('%s', (_name, Button) => {
  it.each([
    ['by its title', { title: 'Save' }, 'Save'],
    [
      'by its own label over its title',
      { title: 'Save', accessibilityLabel: 'Save Receipt' },
      'Save Receipt',
    ],
    ['as an unlabeled button without either', {}, 'Unlabeled Button'],
  ])('is spoken %s', (_case, props, label) => {
    renderWithTheme(<Button {...props} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    // The test id equals the spoken label and sits on the same element, so changing a label also
    // changes how tests find the button.
    expect(screen.getByTestId(label)).toBe(screen.getByLabelText(label));
  });

  it('responds to a press and, disabled, is drawn at half opacity and ignores it', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <Button title="Go" onPress={onPress} />
        <Button title="Stop" onPress={onPress} disabled />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Go'));
    fireEvent.press(screen.getByLabelText('Stop'));
    // Both buttons share one handler, so a count of one shows that the disabled button added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style(screen.getByLabelText('Go')).opacity).toBe(1);
    expect(style(screen.getByLabelText('Stop')).opacity).toBe(0.5);
  });
});

describe('ColorButton', () => {
  it('is filled with the module colour and has a white bold title', () => {
    renderWithTheme(<ColorButton title="Approve" />, ThemedModule.Invoice);
    // The Invoice module is passed in so that the fill is seen to come from the theme of the
    // surrounding module.
    expect(style(screen.getByLabelText('Approve')).backgroundColor).toBe(invoiceGreen);
    expect(style(screen.getByText('Approve'))).toMatchObject({
      color: white,
      fontFamily: 'Lato-Bold',
    });
  });

  it('while loading shows only a white spinner where the title was, and still takes presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<ColorButton title="Sign In" loading onPress={onPress} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The title is still in the tree, merely transparent, so `getByText` finds it and the button
    // keeps its spoken label while loading.
    expect(drawnOpacity(screen.getByText('Sign In'))).toBe(0);
    fireEvent.press(screen.getByLabelText('Sign In'));
    // Loading does not block presses, so a caller that must not submit twice has to guard against
    // that itself or set `disabled`.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives its icon room before the title only when there is one', () => {
    renderWithTheme(
      <>
        <ColorButton title="Camera" icon="camera" />
        <ColorButton accessibilityLabel="Photo" icon="image" />
      </>,
    );
    expect(style(screen.getByTestId('icon camera')).marginRight).toBeGreaterThan(0);
    // An icon alone must have a margin of exactly 0, or it would sit off centre.
    expect(style(screen.getByTestId('icon image')).marginRight).toBe(0);
  });
});

describe('HollowButton', () => {
  it('is outlined in the given colour with a transparent inside', () => {
    renderWithTheme(<HollowButton title="Cancel" color={red} />);
    expect(style(screen.getByLabelText('Cancel'))).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: red,
    });
  });

  it('while loading hides its title under the spinner', () => {
    renderWithTheme(<HollowButton title="Submit" loading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(drawnOpacity(screen.getByText('Submit'))).toBe(0);
  });
});

describe('FlatButton', () => {
  // The extra props are spread after the title and icon, and the last row passes both
  // `destructive` and `color` to settle which one wins.
  it.each([
    ['in the module colour', {}, invoiceGreen],
    ['in its own colour', { color: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
    // Destructive red does not follow the module, and wins over a given colour.
    ['destructive, in red', { destructive: true, color: 'rgb(1, 2, 3)' }, red],
  ])('draws its title and icon %s', (_case, props, color) => {
    renderWithTheme(<FlatButton title="Delete" icon="trash" {...props} />, ThemedModule.Invoice);
    expect(style(screen.getByText('Delete')).color).toBe(color);
    // The icon takes its colour as a prop while the text takes it from its style, so the two are
    // checked separately.
    expect(screen.getByTestId('icon trash').props.color).toBe(color);
  });

  it('takes its font step and weight, medium by default', () => {
    renderWithTheme(
      <>
        <FlatButton title="Privacy Policy" size="sm" />
        <FlatButton title="Done" bold />
      </>,
    );
    // The small step is the same number on both platforms, whereas the medium size below is
    // compared with the theme's unit because it differs between them.
    expect(style(screen.getByText('Privacy Policy')).fontSize).toBe(15);
    expect(style(screen.getByText('Done'))).toMatchObject({
      fontSize: baseUnit,
      fontFamily: 'Lato-Bold',
    });
  });

  it('is padded only when asked', () => {
    renderWithTheme(
      <>
        <FlatButton title="Plain" />
        <FlatButton title="Padded" padded />
      </>,
    );
    // Zero is expected as an explicit value; leaving the padding unset would give undefined and
    // fail.
    expect(style(screen.getByLabelText('Plain')).paddingHorizontal).toBe(0);
    expect(style(screen.getByLabelText('Padded')).paddingHorizontal).toBe(baseUnit);
  });
});
