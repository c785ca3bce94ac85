/*
 * Renders receipt rows and the row height calculator and checks them through their visible texts
 * and accessibility labels. Most row tests spread one complete receipt and override just the
 * fields they are about. The flash test drives the animation with fake timers, and the calculator
 * test plays the layout event by hand, because nothing is really laid out here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { amountRoundingCases } from '../components/testing/amountRoundingCases';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { type ListedReceipt, ReceiptListItem } from './ReceiptListItem';
import { ReceiptListItemHeightCalculator } from './ReceiptListItemHeightCalculator';

// Jest hoists this call above the imports, so the factory loads the mock itself rather than using
// an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);

const receipt: ListedReceipt = {
  id: 'r1',
  number: 'R-0012',
  receiptVendor: 'Harbor Cafe',
  receiptDate: '2020-12-01',
  status2: 'Complete',
  total: 1234.5,
  created: '2020-12-01T10:00:00Z',
  updated: '2020-12-01T10:00:00Z',
};

// Fixes the platform before each test, so the results do not depend on the preset's default.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

/**
 * Reads the colour of the labelled list item, not of the animated box around it. During a flash
 * the item is made transparent so that the box's colour shows through; 'transparent' therefore
 * means the flash is running. Flattening is needed because styles may be nested arrays.
 */
function rowBackground(label: string | RegExp): unknown {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;
}

describe('ReceiptListItem', () => {
  it('shows merchant, number, total and date and opens the receipt by id', () => {
    const onPress = jest.fn();
    renderWithTheme(<ReceiptListItem receipt={receipt} showStatus={false} onPress={onPress} />);
    // The spoken total has no thousands separator: 1234.5 is "$1234.50" here but "$1,234.50" on
    // screen.
    const label =
      'Receipt R-0012: Harbor Cafe for $1234.50 on Dec 1, 2020. Current Status: Complete. Tap to view details.';
    expect(screen.getByText('Harbor Cafe')).toBeTruthy();
    expect(screen.getByText('R-0012')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('Dec 1, 2020')).toBeTruthy();
    // The pattern is anchored at the start because the row's own label also contains "Current
    // Status", further on. Only a separate badge would match.
    expect(screen.queryByLabelText(/^Current Status/)).toBeNull();
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledWith('r1');
  });

  it.each(amountRoundingCases)(
    'shows a total of $amount as $shown and speaks it as $spoken',
    ({ amount, shown, spoken }) => {
      renderWithTheme(
        <ReceiptListItem receipt={{ ...receipt, total: amount }} showStatus onPress={() => {}} />,
      );
      expect(screen.getByText(shown)).toBeTruthy();
      expect(
        screen.getByLabelText(
          `Receipt R-0012: Harbor Cafe for ${spoken} on Dec 1, 2020. Current Status: Complete. Tap to view details.`,
        ),
      ).toBeTruthy();
    },
  );

  it('shows a receipt without merchant, number or total as a new one', () => {
    renderWithTheme(
      <ReceiptListItem
        receipt={{ ...receipt, receiptVendor: null, number: null, total: null, receiptDate: null }}
        showStatus
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('New Receipt')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByLabelText('Current Status: Complete')).toBeTruthy();
    // The label is built from the receipt itself, so a null total or date leaves a gap in the
    // sentence, while the visible amount falls back to zero. The visible title and the spoken
    // merchant also use different words for a missing vendor.
    expect(
      screen.getByLabelText(
        'Receipt : Unnamed Vendor for  on . Current Status: Complete. Tap to view details.',
      ),
    ).toBeTruthy();
  });

  it('keeps a long merchant on one line, cut at the end', () => {
    const long = 'A merchant name far too long to fit on one line of a phone screen';
    renderWithTheme(
      <ReceiptListItem
        receipt={{ ...receipt, receiptVendor: long }}
        showStatus={false}
        onPress={() => {}}
      />,
    );
    // The full text is found even though a phone would cut it: truncation happens in native
    // layout, so only the props that ask for it can be checked.
    const text = screen.getByText(long);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('flashes once for a request and not again for the spent one', () => {
    jest.useFakeTimers();
    const label = /^Receipt R-0012/;
    const request = { needsToBeCalled: true, onCalled: jest.fn() };
    const view = renderWithTheme(
      <ReceiptListItem
        receipt={receipt}
        showStatus={false}
        onPress={() => {}}
        highlightDoOnce={request}
      />,
    );
    // The row reports the request as called in its mount effect, before any animation time has
    // passed.
    expect(request.onCalled).toHaveBeenCalledTimes(1);
    expect(rowBackground(label)).toBe('transparent');

    // Just past the 3000 ms flash, so its end callback has run and cleared the flash state. With
    // reduced motion the same time passes as a delay, so 3100 covers both.
    act(() => jest.advanceTimersByTime(3100));
    expect(rowBackground(label)).not.toBe('transparent');

    // A new object makes the row's effect run again; only needsToBeCalled being false keeps it
    // from flashing.
    const spent = { needsToBeCalled: false, onCalled: jest.fn() };
    view.rerender(
      <ReceiptListItem
        receipt={receipt}
        showStatus={false}
        onPress={() => {}}
        highlightDoOnce={spent}
      />,
    );
    expect(spent.onCalled).not.toHaveBeenCalled();
    expect(rowBackground(label)).not.toBe('transparent');
    jest.useRealTimers();
  });
});

describe('ReceiptListItemHeightCalculator', () => {
  it('measures a sample row once and then draws nothing', () => {
    const setItemHeight = jest.fn();
    const view = renderWithTheme(
      <ReceiptListItemHeightCalculator itemHeight={undefined} setItemHeight={setItemHeight} />,
    );
    // The sample is drawn out of sight, and queries skip hidden elements unless told otherwise.
    const sample = screen.getByLabelText(/^Receipt FAKENUMBER: Unnamed Vendor/, {
      includeHiddenElements: true,
    });
    // The layout handler sits on the row's outer box, around the touchable.
    let box = sample.parent;
    // Climbs to the nearest ancestor with a layout handler. If there were none, box would end as
    // null, no event would be sent and the expectation on setItemHeight would fail.
    while (box && !box.props.onLayout) box = box.parent;
    act(() => {
      box?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 77 } } });
    });
    // Of the 390 by 77 layout only the height is passed on.
    expect(setItemHeight).toHaveBeenCalledWith(77);

    view.rerender(
      <ReceiptListItemHeightCalculator itemHeight={77} setItemHeight={setItemHeight} />,
    );
    // Hidden elements must be included here too; otherwise a sample still drawn out of sight would
    // go unnoticed and the test would pass anyway.
    expect(
      screen.queryByLabelText(/^Receipt FAKENUMBER/, { includeHiddenElements: true }),
    ).toBeNull();
  });
});
