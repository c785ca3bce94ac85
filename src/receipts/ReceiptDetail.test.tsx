/*
 * Drives the whole receipt form through a draft harness, so typing goes through the dispatcher and
 * comes back as new lines and a new total. The cases cover which rows are drawn again after a
 * keystroke, how titles and the delete icon depend on the number of lines, the routes of the
 * pickers, and rounding of amounts. Navigation is a stub, and text rows are the real ones wrapped
 * in a counter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { getFormattedCurrency } from '../components/amounts/getFormattedCurrency';
import { amountRoundingCases } from '../components/testing/amountRoundingCases';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { ThemedModule } from '../theme/themedModule';
import { ReceiptDetail } from './ReceiptDetail';
import { draftWithLines } from './testing/draftWithLines';
import { ReceiptDraftHarness } from './testing/ReceiptDraftHarness';

// Icons come from the shared mock, so the form renders without the icon font.
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);

/**
 * Jest lifts mock factories above the imports and lets them refer only to outer names that begin
 * with "mock". The object is read when the hook is called, by which time it exists, and sharing
 * one object lets the tests inspect its calls.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('./useRootNavigation', () => ({ useRootNavigation: () => mockNavigation }));

// Counts the mockDrawings of every labelled text row by its spoken label.
const mockDrawings = new Map<string, number>();
jest.mock('../components/inputs/TextInputWithLabel', () => {
  const actual = jest.requireActual('../components/inputs/TextInputWithLabel');
  return {
    // Counts first and then calls the real component, so the rows behave as usual. A row without a
    // spoken label is counted under its visible one.
    TextInputWithLabel: (props: { accessibilityLabel?: string; label: string }) => {
      const key = props.accessibilityLabel ?? props.label;
      mockDrawings.set(key, (mockDrawings.get(key) ?? 0) + 1);
      return actual.TextInputWithLabel(props);
    },
  };
});

/**
 * Wrapped in the harness because the form takes its draft and dispatcher from the context; outside
 * a provider the dispatcher would throw.
 */
function renderForm(lines: number) {
  return renderWithTheme(
    <ReceiptDraftHarness initial={draftWithLines(lines)}>
      <ReceiptDetail editable />
    </ReceiptDraftHarness>,
    ThemedModule.Expense,
  );
}

describe('ReceiptDetail', () => {
  // The map belongs to the module, so counts would otherwise carry over from one test to the next.
  beforeEach(() => mockDrawings.clear());

  it('a keystroke in one line draws that line again and leaves the other lines alone', () => {
    renderForm(20);
    // The first render counted all the rows; emptying the map leaves only those drawn because of
    // the keystroke. The total then goes from 210 to 210 − 7 + 42 = 245.
    mockDrawings.clear();
    fireEvent.changeText(screen.getByLabelText('Amount for Line 7'), '42');
    // 1 + 2 + … + 20, with 7 replaced by 42.
    expect(screen.getByLabelText(/^Total: /).props.accessibilityLabel).toBe(
      `Total: ${getFormattedCurrency(245)}`,
    );
    const redrawnLines = [...mockDrawings.keys()]
      .map((label) => /for Line (\d+)$/.exec(label)?.[1])
      .filter((line) => line !== undefined);
    expect(new Set(redrawnLines)).toEqual(new Set(['7']));
  });

  it('with one line shows "Receipt Details" and no delete icon; a second line renames both', () => {
    renderForm(1);
    expect(screen.getByText('Receipt Details')).toBeTruthy();
    expect(screen.queryByLabelText('Delete Line 1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Line Item'));
    expect(screen.getByText('Line 1')).toBeTruthy();
    expect(screen.getByText('Line 2')).toBeTruthy();
    expect(screen.getByLabelText('Delete Line 2')).toBeTruthy();
    expect(screen.getByLabelText('GST for Line 2')).toBeTruthy();
  });

  it('opens the pickers by route with the line index', () => {
    renderForm(2);
    fireEvent.press(
      screen.getByLabelText(
        'Category for Line 2. Current Value: Meals. Tap to select another Category.',
      ),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReceiptDetailLineItemCategory', {
      lineItemIndex: 1,
    });
    fireEvent.press(
      screen.getByLabelText('Taxes. Current Value: GST, PST. Tap to select another Taxes.'),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReceiptDetailTaxes');
  });

  describe('amounts at the edge of a cent', () => {
    // Runs these cases as on Android; restoring the mocks afterwards puts the real platform value
    // back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    // A function, so each check finds the total as it stands after the latest event.
    const total = () => screen.getByLabelText(/^Total: /);

    it.each(amountRoundingCases)(
      'typed $typed, the total shows $shown while typing and after leaving the field',
      ({ typed, shown, entered, spoken }) => {
        // Each case checks the total twice. While the field has focus it must already show the
        // rounded figure, and the blur, which rewrites the field to its entered form, must not
        // move it.
        renderForm(1);
        const amount = screen.getByLabelText('Amount for Line 1');
        fireEvent(amount, 'focus');
        fireEvent.changeText(amount, typed);
        expect(total()).toHaveTextContent(`Total${shown}`);
        expect(total().props.accessibilityLabel).toBe(`Total: ${spoken}`);
        fireEvent(amount, 'blur');
        expect(amount).toHaveDisplayValue(entered);
        expect(total()).toHaveTextContent(`Total${shown}`);
      },
    );

    // Leaving a field stores the rounded amount, so each 0.005 becomes 0.01 and the total is 0.01
    // + 0.01 = 0.02.
    it('adds up the amounts as they were shown once their fields are left', () => {
      renderForm(2);
      for (const label of ['Amount for Line 1', 'Amount for Line 2']) {
        const amount = screen.getByLabelText(label);
        fireEvent(amount, 'focus');
        fireEvent.changeText(amount, '0.005');
        fireEvent(amount, 'blur');
        expect(amount).toHaveDisplayValue('$0.01');
      }
      // Kept unrounded, 0.005 + 0.005 would show as $0.01.
      expect(total()).toHaveTextContent('Total$0.02');
    });
  });
});
