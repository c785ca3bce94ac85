/*
 * Tests the comment section through the whole receipt form, since the form decides whether it
 * appears: the build flag must be on and the receipt saved. Two layers of state are exercised, the
 * history being shown or hidden and the sheet with its text inside it. The alert is a mock that
 * draws nothing, so the tests take the buttons it was given and run their handlers themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AlertButton } from '../components/alert/alertTypes';
import { showAlert } from '../components/alert/showAlert';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { ThemedModule } from '../theme/themedModule';
import { ReceiptDetail } from './ReceiptDetail';
import { SAMPLE_RECEIPT_COMMENTS } from './ReceiptDetailComments';
import type { ReceiptState } from './receiptTypes';
import { draftWithLines } from './testing/draftWithLines';
import { ReceiptDraftHarness } from './testing/ReceiptDraftHarness';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
// Gives a new object on each render, so the form's header effect runs each time; with stubs that
// has no consequence, and no test here looks at navigation.
jest.mock('./useRootNavigation', () => ({
  useRootNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
}));
// Showing an alert only records its arguments, so nothing happens to the sheet until a test
// presses one of the recorded buttons.
jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));

// Read through a getter so each test can switch the build flag before rendering.
let mockInProgress = false;
jest.mock('../api/environment', () => ({
  Environment: {
    get IN_PROGRESS() {
      return mockInProgress;
    },
  },
}));

const mockShowAlert = jest.mocked(showAlert);

/**
 * The receiptId is what makes the form treat the draft as a saved receipt; the lines alone would
 * not bring up the comments.
 */
const savedDraft: ReceiptState = {
  ...draftWithLines(1),
  existingReceiptFields: { receiptId: 'receipt-1', editable: false },
};

function renderForm(draft: ReceiptState) {
  // Not editable, so the form needs no GraphQL client for its delete button.
  return renderWithTheme(
    <ReceiptDraftHarness initial={draft}>
      <ReceiptDetail editable={false} />
    </ReceiptDraftHarness>,
    ThemedModule.Expense,
  );
}

const historyHeader = () => screen.getByText('Comment History');
/**
 * Null while the sheet is closed, which makes this the tests' check for whether it is open.
 */
const entryField = () => screen.queryByLabelText('Add an optional comment…');
/**
 * Builds the whole spoken label from the sample data, so the expectations follow when the samples
 * change.
 */
const commentLabel = (entry: (typeof SAMPLE_RECEIPT_COMMENTS)[number]) =>
  `Comment from ${entry.name} on ${entry.date}: ${entry.comment}`;

/** Opens the history and the sheet, types the text and confirms; gives the alert's buttons. */
function postComment(text: string): readonly AlertButton[] {
  // Expects the history to be hidden, as the header toggles it: the "Add Comment" button exists
  // only while the history shows, and a press on an open history would take it away.
  fireEvent.press(historyHeader());
  fireEvent.press(screen.getByLabelText('Add Comment'));
  fireEvent.changeText(entryField()!, text);
  // The sheet's confirming button is the later of the two named "Add Comment".
  const buttons = screen.getAllByLabelText('Add Comment');
  fireEvent.press(buttons[buttons.length - 1]!);
  // Holds because the mock is cleared before each test, and it makes the first recorded call the
  // one just caused.
  expect(mockShowAlert).toHaveBeenCalledTimes(1);
  const [title, message, alertButtons] = mockShowAlert.mock.calls[0]!;
  expect([title, message]).toEqual(['You posted:', text]);
  expect(alertButtons?.map((button) => button.text)).toEqual(['Cool Demo!', 'Go Back']);
  return alertButtons ?? [];
}

// The alert itself is not drawn, so its button is pressed by hand, as the platform would.
const press = (buttons: readonly AlertButton[], text: string) =>
  act(() => buttons.find((button) => button.text === text)?.onPress?.());

describe('ReceiptDetailComments', () => {
  // The flag starts on for each test, so one that turns it off does not affect those after it.
  beforeEach(() => {
    mockInProgress = true;
    mockShowAlert.mockClear();
  });

  // Each case withholds one of the two conditions while the other holds, so neither is enough by
  // itself.
  it.each([
    ['the flag is off', false, savedDraft],
    ['the receipt is not saved yet', true, draftWithLines(1)],
  ])('is left out when %s', (_, inProgress, draft) => {
    // Set before rendering, because the form reads the flag while it renders.
    mockInProgress = inProgress;
    renderForm(draft);
    expect(screen.queryByText('Comment History')).toBeNull();
    expect(screen.queryByLabelText('Add Comment')).toBeNull();
  });

  it('shows and hides the two sample comments from the "Comment History" header', () => {
    renderForm(savedDraft);
    expect(screen.queryByLabelText(commentLabel(SAMPLE_RECEIPT_COMMENTS[0]!))).toBeNull();
    fireEvent.press(historyHeader());
    for (const entry of SAMPLE_RECEIPT_COMMENTS) {
      expect(screen.getByLabelText(commentLabel(entry))).toBeTruthy();
    }
    // The button belongs to the opened history and has to come and go with the entries.
    expect(screen.getByLabelText('Add Comment')).toBeTruthy();
    fireEvent.press(historyHeader());
    expect(screen.queryByLabelText(commentLabel(SAMPLE_RECEIPT_COMMENTS[1]!))).toBeNull();
    expect(screen.queryByLabelText('Add Comment')).toBeNull();
  });

  it('opens an empty sheet and closes it on "Cancel" without an alert', () => {
    renderForm(savedDraft);
    fireEvent.press(historyHeader());
    expect(entryField()).toBeNull();
    fireEvent.press(screen.getByLabelText('Add Comment'));
    expect(entryField()!.props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(entryField()).toBeNull();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('"Cool Demo!" closes the sheet and empties the text', () => {
    renderForm(savedDraft);
    const buttons = postComment('Nice receipt');
    // Confirming opens the alert and leaves the sheet alone; closing is up to the alert's button.
    expect(entryField()).not.toBeNull();
    press(buttons, 'Cool Demo!');
    expect(entryField()).toBeNull();
    // The text is kept outside the sheet and would outlast its closing, so only opening it again
    // proves that it was emptied.
    fireEvent.press(screen.getByLabelText('Add Comment'));
    expect(entryField()!.props.value).toBe('');
  });

  it('"Go Back" leaves the sheet open with the typed text', () => {
    renderForm(savedDraft);
    const buttons = postComment('Still typing');
    // "Go Back" carries no handler, so the press does nothing and the text stays.
    press(buttons, 'Go Back');
    expect(entryField()!.props.value).toBe('Still typing');
  });
});
