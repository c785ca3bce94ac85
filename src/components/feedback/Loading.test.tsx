/*
 * Checks the spinner's box, its modal form and the life of its animation. The box carries the
 * label "Loading" in both forms, so the same query finds it inside the modal too.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { Loading } from './Loading';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('Loading', () => {
  it('stands in a 44 × 120 box, filling the space only when asked or when modal', () => {
    renderWithTheme(
      <>
        <Loading />
        <Loading flex={1} style={{ marginTop: 4 }} />
      </>,
    );
    // Matches come in drawing order, so the plain spinner is the first.
    const [plain, flexible] = screen
      .getAllByLabelText('Loading')
      .map((box) => StyleSheet.flatten(box.props.style));
    expect(plain).toMatchObject({ width: 44, height: 120 });
    expect(plain.flex).toBeUndefined();
    expect(flexible).toMatchObject({ flex: 1, marginTop: 4 });
  });

  it('covers the screen in a transparent modal when modal', () => {
    const view = renderWithTheme(<Loading modal />);
    const modal = view.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, visible: true, animationType: 'fade' });
    // The box gets flex 1 here although no `flex` was passed.
    expect(StyleSheet.flatten(screen.getByLabelText('Loading').props.style).flex).toBe(1);
  });

  it('turns while shown and stops turning when removed', () => {
    // A fake loop lets starts and stops be counted. The spy has to come before the render, because
    // the spinner starts its loop in an effect on mounting.
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation);
    const view = renderWithTheme(<Loading />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // Gives `Animated` its real loop back for whatever runs later.
    loop.mockRestore();
  });
});
