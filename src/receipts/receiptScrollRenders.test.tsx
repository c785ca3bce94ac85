/*
 * Verifies that scrolling the receipt form does not redraw the form or its header, while the total
 * in the navigation header still appears and disappears. The real components are wrapped to count
 * their renders, and a fake navigation passes each header title on to ScreenHeader, drawn beside
 * the form. The test lays out the total row, notes the counts, scrolls past the row and back, then
 * compares the counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { renderWithTheme } from '../components/testing/renderWithTheme';
import { TotalHeader } from '../components/display/TotalHeader';
import { TotalRow } from '../components/display/TotalRow';
import { ThemedModule } from '../theme/themedModule';
import { ReceiptBody } from './ReceiptBody';
import { draftWithLines } from './testing/draftWithLines';
import { ReceiptDraftHarness } from './testing/ReceiptDraftHarness';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);

type HeaderTitle = () => React.JSX.Element;
// The header title the form set last goes to the header drawn beside it, as the navigator's is.
const mockHeader: { show?: (title: HeaderTitle) => void } = {};
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn((options: { headerTitle?: HeaderTitle }) => {
    if (options.headerTitle) mockHeader.show?.(options.headerTitle);
  }),
};
// Jest hoists this call above the constants, which works because mockNavigation is read only when
// the hook runs; the mock prefix is what allows the factory to refer to it. The hook returns the
// same object each time, so its identity never causes a render.
jest.mock('./useRootNavigation', () => ({ useRootNavigation: () => mockNavigation }));

// The real header and form, each counting its drawings.
const mockRenders = { header: 0, form: 0 };
jest.mock('./ReceiptEditHeader', () => {
  const actual = jest.requireActual('./ReceiptEditHeader');
  return {
    // Calling the real component as a function makes its hooks belong to this wrapper, so renders
    // caused by its own state are counted too.
    ReceiptEditHeader: (props: object) => {
      mockRenders.header += 1;
      return actual.ReceiptEditHeader(props);
    },
  };
});
jest.mock('./ReceiptDetail', () => {
  const actual = jest.requireActual('./ReceiptDetail');
  return {
    ReceiptDetail: (props: object) => {
      mockRenders.form += 1;
      return actual.ReceiptDetail(props);
    },
  };
});

function ScreenHeader(): React.JSX.Element | null {
  const [Title, setTitle] = useState<HeaderTitle>();
  useEffect(() => {
    // The title is itself a function, and React would call it as a state updater if it were passed
    // directly; the extra arrow stores it instead.
    mockHeader.show = (title) => setTitle(() => title);
  }, []);
  return Title ? <Title /> : null;
}

const imageUploadState = {
  isLoading: false,
  firstImage: undefined,
  isEditable: true,
  openImages: () => undefined,
};

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('Receipt Form'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

/**
 * The lookup throws unless exactly one TotalHeader is drawn, so it also proves that the title
 * reached the header.
 */
const headerTotalVisible = () => screen.UNSAFE_getByType(TotalHeader).props.visible as boolean;

describe('scrolling the receipt form', () => {
  it('re-renders neither its header nor the form; only the header total follows', async () => {
    renderWithTheme(
      <ReceiptDraftHarness initial={draftWithLines(3)}>
        <ScreenHeader />
        <ReceiptBody
          imageUploadState={imageUploadState}
          isEditable
          loading={false}
          onSave={jest.fn()}
        />
      </ReceiptDraftHarness>,
      ThemedModule.Expense,
    );
    // Lets effects and pending promise callbacks finish, so that late mounting work is not counted
    // as scrolling.
    await act(async () => undefined);
    // The total row ends 48 points down the form.
    fireEvent(screen.UNSAFE_getByType(TotalRow), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } },
    });
    expect(headerTotalVisible()).toBe(false);
    // A copy is needed because the counters are changed in place; the object itself would equal
    // itself at the end.
    const before = { ...mockRenders };
    const optionsSet = mockNavigation.setOptions.mock.calls.length;

    // The offsets cross the row's end at 48 between 30 and 60; the later return to 20 brings the
    // row back into view.
    for (const y of [10, 30, 60, 90, 120]) scrollTo(y);
    expect(headerTotalVisible()).toBe(true);
    scrollTo(20);
    expect(headerTotalVisible()).toBe(false);

    // Without counts above zero, the equality below would also hold if the counting wrappers were
    // never used.
    expect(before.header).toBeGreaterThan(0);
    expect(before.form).toBeGreaterThan(0);
    expect(mockRenders).toEqual(before);
    expect(mockNavigation.setOptions.mock.calls.length).toBe(optionsSet);
  });
});
