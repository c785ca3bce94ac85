/*
 * Renders the labelled form row inside the theme and checks what reaches its text entry: spoken
 * label, test identifier, focus, handlers, further props and height. Entries are found by
 * accessibility label, and the view two levels above an entry is read for its height and pointer
 * events. Events are fired by hand, so each test drives the row's state itself. Touch handling
 * differs by platform and has a separate block for Android and for iOS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { type TextInputInstance } from 'react-native';

import { getTheme } from '../../theme/theme';
import { describeOnAndroid, describeOnIos } from '../testing/platformDescribe';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TextInputWithLabel } from './TextInputWithLabel';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));

/** The view around the entry, which decides whether touches reach it. */
const touchArea = (entry: ReturnType<typeof screen.getByLabelText>) => entry.parent!.parent!;

describe('TextInputWithLabel', () => {
  it('shows the label and speaks the entry by it, or by its own accessibility label', () => {
    renderWithTheme(
      <>
        <TextInputWithLabel label="Username" value="alex" />
        <TextInputWithLabel label="Description" accessibilityLabel="Report description" />
      </>,
    );
    expect(screen.getByText('Username')).toBeOnTheScreen();
    expect(screen.getByLabelText('Username')).toHaveDisplayValue('alex');
    // One element must answer to both queries, since the test identifier and the spoken label come
    // from the same string.
    expect(screen.getByTestId('Username')).toBe(screen.getByLabelText('Username'));
    expect(screen.getByLabelText('Report description')).toBeOnTheScreen();
    // "Description" is still drawn as text, but must not name an entry once the row has its own
    // accessibility label.
    expect(screen.queryByLabelText('Description')).toBeNull();
  });

  it.each([
    ['an editable field takes the focus', true, 1],
    ['a read-only field does not', false, 0],
  ])('a tap on the row: %s', (_case, editable, focusCalls) => {
    const inputRef = createRef<TextInputInstance>();
    renderWithTheme(
      <TextInputWithLabel label="Merchant" inputRef={inputRef} editable={editable} />,
    );
    // The spy can only be set after rendering, because the ref is null until the entry mounts. The
    // row reads the ref at the moment of the press, so it calls the spied method.
    const focus = jest.spyOn(inputRef.current!, 'focus');
    fireEvent.press(screen.getByText('Merchant'));
    expect(focus).toHaveBeenCalledTimes(focusCalls);
  });

  it('passes focus and blur on to the caller’s handlers', () => {
    const order: string[] = [];
    renderWithTheme(
      <TextInputWithLabel
        label="Username"
        onFocus={() => order.push('focus')}
        onBlur={() => order.push('blur')}
      />,
    );
    fireEvent(screen.getByLabelText('Username'), 'focus');
    fireEvent(screen.getByLabelText('Username'), 'blur');
    expect(order).toEqual(['focus', 'blur']);
  });

  // The row does not name these props itself; they travel through its rest props.
  it('hands further settings to the entry', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextInputWithLabel
        label="Username"
        onChangeText={onChangeText}
        returnKeyType="next"
        autoCapitalize="none"
      />,
    );
    const entry = screen.getByLabelText('Username');
    expect(entry.props.returnKeyType).toBe('next');
    expect(entry.props.autoCapitalize).toBe('none');
    fireEvent.changeText(entry, 'ivy');
    expect(onChangeText).toHaveBeenCalledWith('ivy');
  });

  it('grows and shrinks with the reported content height, rounded up', () => {
    renderWithTheme(<TextInputWithLabel label="Comment" />);
    const entry = () => screen.getByLabelText('Comment');
    // The entry's style is a nested array, so it is flattened and merged left to right, letting
    // later parts win as they do in React Native.
    const heights = () => ({
      area: touchArea(entry()).props.style.height,
      entry: [entry().props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}).height,
    });
    // 56 to start with; the entry a quarter base unit taller than its area.
    const quarter = getTheme().spacingAsNumber(0.25);
    expect(heights()).toEqual({ area: 56, entry: 56 + quarter });
    const report = (height: number) =>
      act(() =>
        fireEvent(entry(), 'contentSizeChange', {
          nativeEvent: { contentSize: { width: 200, height } },
        }),
      );
    report(80.2);
    expect(heights()).toEqual({ area: 81, entry: 81 + quarter });
    // 24 is below the starting 56, which shows that the starting height is no lower limit.
    report(24);
    expect(heights()).toEqual({ area: 24, entry: 24 + quarter });
  });
});

describeOnAndroid('TextInputWithLabel on Android', () => {
  it('lets touches reach the entry only while it has the focus', () => {
    renderWithTheme(<TextInputWithLabel label="Comment" />);
    const entry = screen.getByLabelText('Comment');
    // With pointer events off, a touch falls through to the row, whose press handler then focuses
    // the entry.
    expect(touchArea(entry).props.pointerEvents).toBe('none');
    fireEvent(entry, 'focus');
    expect(touchArea(entry).props.pointerEvents).toBe('auto');
    fireEvent(entry, 'blur');
    expect(touchArea(entry).props.pointerEvents).toBe('none');
  });
});

describeOnIos('TextInputWithLabel on iOS', () => {
  it('always lets touches reach the entry', () => {
    renderWithTheme(<TextInputWithLabel label="Comment" />);
    expect(touchArea(screen.getByLabelText('Comment')).props.pointerEvents).toBe('auto');
  });
});
