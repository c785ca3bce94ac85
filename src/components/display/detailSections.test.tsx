/*
 * Renders the total row, the total header and the labelled value, and checks the drawn text apart
 * from the spoken label. The two can differ because separate formatters make them: 1234.5 is drawn
 * with a comma and spoken without one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform } from 'react-native';

import { amountRoundingCases } from '../testing/amountRoundingCases';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TotalHeader } from './TotalHeader';
import { TotalRow } from './TotalRow';
import { ValueWithLabel } from './ValueWithLabel';

// The spoken amount depends on the platform. On iOS it follows the device's number format, so the
// expected labels hold only with another platform set.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Also puts back the replaced platform and the faked window size, so neither reaches the next
// case.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TotalRow', () => {
  // Zero and a missing total are drawn as $0.00 but spoken as nothing after "Total: ", because the
  // spoken form is empty for both.
  it.each([
    [1234.5, '$1,234.50', 'Total: $1234.50'],
    [0, '$0.00', 'Total: '],
    [undefined, '$0.00', 'Total: '],
  ])('shows %p as %p and speaks %p', (total, shown, spoken) => {
    renderWithTheme(<TotalRow label="Receipt Total" total={total} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Receipt Total')).toBeTruthy();
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });
});

describe('totals of amounts at the edge of a cent', () => {
  it.each(amountRoundingCases)(
    'the row and the header show $amount as $shown and speak $spoken',
    ({ amount, shown, spoken }) => {
      renderWithTheme(
        <>
          <TotalRow label="Total" total={amount} />
          <TotalHeader title="Total:" total={amount} visible />
        </>,
      );
      // One match from the row and one from the header: fewer would mean that the two round the
      // same amount differently.
      expect(screen.getAllByText(shown)).toHaveLength(2);
      expect(screen.getAllByLabelText(`Total: ${spoken}`)).toHaveLength(2);
    },
  );
});

describe('TotalHeader', () => {
  // The scales lie on either side of the header's 1.25 limit.
  it.each([
    [1, true],
    [1.3, false],
  ])('at font scale %p shows the title: %p', (fontScale, titleShown) => {
    // Must be in place before the render, since the header reads the font scale while it draws.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
    // Not visible, yet the amount and its label are found below, because only the opacity is 0.
    renderWithTheme(<TotalHeader title="Total" total={12} visible={false} />);
    expect(screen.queryByText('Total') !== null).toBe(titleShown);
    expect(screen.getByText('$12.00')).toBeTruthy();
    expect(screen.getByLabelText('Total: $12.00')).toBeTruthy();
  });
});

describe('ValueWithLabel', () => {
  it.each([
    ['Vendor', 'Harbor Cafe', 'Vendor: Harbor Cafe'],
    ['Vendor', undefined, 'Vendor: '],
  ])('labelled %p with value %p speaks %p', (label, value, spoken) => {
    renderWithTheme(<ValueWithLabel label={label} value={value} />);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Harbor Cafe') !== null).toBe(value !== undefined);
  });
});
