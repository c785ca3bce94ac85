/*
 * Checks the badge's wording, the colour of its dot and the margin after it. The upper case comes
 * from the text style alone, so the queries look for "Pending Approval" and the style is checked
 * separately.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StatusBadge } from './StatusBadge';
import { renderWithTheme } from '../testing/renderWithTheme';

/**
 * The dot has no text or spoken label, so its test identifier is the way to it.
 */
function dotColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('Status Dot').props.style).backgroundColor;
}

describe('StatusBadge', () => {
  it.each([
    ['PendingApproval', 'Pending Approval', 'rgb(121, 182, 0)'],
    ['InProgress', 'In Progress', '#d6b000'],
    ['Complete', 'Complete', 'rgb(0, 199, 0)'],
    ['Deleted', 'Deleted', 'rgb(242, 242, 242)'],
  ])('shows %p in upper case, speaks %p and has a %p dot', (status, words, color) => {
    renderWithTheme(<StatusBadge status={status} />);
    const badge = screen.getByLabelText(`Current Status: ${words}`);
    expect(badge.props.testID).toBe(`Current Status: ${words}`);
    const text = screen.getByText(words);
    expect(StyleSheet.flatten(text.props.style).textTransform).toBe('uppercase');
    expect(dotColor()).toBe(color);
  });

  it('leaves room after itself only in a header', () => {
    // Each call renders, reads and unmounts. With the first badge left standing, the second query
    // could meet two badges of the same label and throw.
    const margin = (inHeader: boolean) => {
      const view = renderWithTheme(<StatusBadge status="Open" inHeader={inHeader} />);
      const value = StyleSheet.flatten(
        screen.getByLabelText('Current Status: Open').props.style,
      ).marginRight;
      view.unmount();
      return value;
    };
    // The exact margin comes from the theme's spacing, so only its presence is checked.
    expect(margin(true)).toBeGreaterThan(0);
    expect(margin(false)).toBe(0);
  });
});
