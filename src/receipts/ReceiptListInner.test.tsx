/*
 * Tests the receipt list against a fake GraphQL client: what it fetches, when it scrolls, where a
 * tapped row leads and what an empty list shows. Each test builds a server with fixed rows and
 * renders the list with two one-shot requests, one for flashing a row and one for scrolling to it.
 * Recorded operations and spies then show what the list did. A rerender with new requests plays
 * the part of coming back from a save.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';

import { CurrentUserContext } from '../api/CurrentUserContext';
import { noCurrentUser } from '../api/currentUserRecord';
import { fakeGraphqlClient } from '../api/testing/fakeGraphqlClient';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import type { CreatedReceipt } from '../navigation/routeParams';
import type { DoOnce } from '../navigation/useDoOnce';
import { ReceiptListInner } from './ReceiptListInner';
import { ReceiptListQuery } from './useReceiptListQuery';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other code and lets its
 * factory refer only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when a component calls the hook, by which time the constant has been
  // set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Row = [id: string, status: string];

/**
 * Builds a single complete page, with no next page to fetch. Each row's id also makes its number
 * and vendor, so "b" becomes "R-b" and "Vendor b", which the label queries rely on.
 */
function receiptPage(rows: Row[], totalCount = rows.length) {
  return {
    receipts: {
      __typename: 'ReceiptConnection',
      totalCount,
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: false,
        hasPreviousPage: false,
        startCursor: null,
        endCursor: null,
      },
      edges: rows.map(([id, status2]) => ({
        __typename: 'ReceiptEdge',
        node: {
          __typename: 'Receipt',
          id,
          created: '2026-01-01T10:00:00Z',
          description: null,
          number: `R-${id}`,
          receiptDate: '2026-01-02',
          receiptVendor: `Vendor ${id}`,
          status2,
          total: 10,
          updated: '2026-01-01T10:00:00Z',
        },
      })),
    },
  };
}

/**
 * Fixed totals, independent of the rows served. The second test has 2 Complete rows but expects
 * "There are 3 receipts", which shows that the header uses these counts.
 */
const counts = {
  inProgress: { __typename: 'ReceiptConnection', totalCount: 1 },
  complete: { __typename: 'ReceiptConnection', totalCount: 3 },
  submitted: { __typename: 'ReceiptConnection', totalCount: 0 },
  reimbursed: { __typename: 'ReceiptConnection', totalCount: 0 },
};

/** A server stand-in holding `rows`; the client's cache may still hold what it listed before. */
function fakeServer(rows: Row[], cached?: Row[]) {
  // Every operation other than ReceiptList is answered with the counts.
  const { client, received } = fakeGraphqlClient(({ name }) =>
    name === 'ReceiptList' ? receiptPage(rows) : counts,
  );
  if (cached) {
    // The variables must equal those the list asks with for user-1, or the cached page would not
    // be found.
    client.writeQuery({
      query: ReceiptListQuery,
      variables: { where: { owner: { _in: ['user-1'] } } },
      data: receiptPage(cached) as never,
    });
  }
  return { client, received };
}

/**
 * A request that is open only if it has data and only until onCalled runs. Without data it is
 * never open, which stands for arriving with no new receipt.
 */
function trigger(data?: CreatedReceipt): DoOnce<CreatedReceipt> & { onCalled: jest.Mock } {
  let called = false;
  const onCalled = jest.fn(() => {
    called = true;
  });
  return {
    data,
    // A getter, so the list sees the spent state on its next look without being given a new
    // object.
    get needsToBeCalled() {
      return data !== undefined && !called;
    },
    onCalled,
  };
}

type Triggers = {
  highlightRowOnce: DoOnce<CreatedReceipt>;
  navigateToRowOnce: DoOnce<CreatedReceipt>;
};

/**
 * Shared by the first render and the rerenders: the same tree shape makes React update the mounted
 * list instead of starting a new one.
 */
function listTree(client: ApolloClient, triggers: Triggers): React.ReactElement {
  return (
    <ApolloProvider client={client}>
      <CurrentUserContext.Provider value={{ ...noCurrentUser, currentUserId: 'user-1' }}>
        <ReceiptListInner {...triggers} itemHeight={76} />
      </CurrentUserContext.Provider>
    </ApolloProvider>
  );
}

function renderList(client: ApolloClient, triggers: Triggers) {
  return renderWithTheme(listTree(client, triggers));
}

let scrollToLocation: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replaced on the prototype, so the list's own SectionList instance is caught and no real
  // scrolling is attempted.
  scrollToLocation = jest
    .spyOn(SectionList.prototype, 'scrollToLocation')
    .mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The first test switches to fake timers, which must not carry over into the next one.
  jest.useRealTimers();
});

const before: Row[] = [
  ['a', 'InProgress'],
  ['b', 'Complete'],
  ['c', 'Complete'],
];
/**
 * The new row sits between b and c, so it is number 1 in the Complete section, counting from 0.
 */
const afterSave: Row[] = [
  ['a', 'InProgress'],
  ['b', 'Complete'],
  ['new', 'Complete'],
  ['c', 'Complete'],
];

describe('ReceiptListInner', () => {
  it('after a save refreshes, refetches the counts and scrolls once to the new row', async () => {
    // The new row's flash runs on animation frames; with fake timers every frame lands inside
    // act, where React expects it.
    jest.useFakeTimers();
    // The list was seen before the save; the server now holds the new receipt.
    const { client, received } = fakeServer(afterSave, before);
    const view = renderList(client, { highlightRowOnce: trigger(), navigateToRowOnce: trigger() });
    // The cached page has no such row, so finding it proves that the server's answer has arrived.
    await screen.findByLabelText(/^Receipt R-new: /);
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Marks where the requests of the first load end, so that only later ones are counted below.
    const sentBefore = received.length;

    const created = { id: 'new', status: 'Complete' as const };
    const navigateToRowOnce = trigger(created);
    const highlightRowOnce = trigger(created);
    view.rerender(listTree(client, { highlightRowOnce, navigateToRowOnce }));

    await waitFor(() => expect(scrollToLocation).toHaveBeenCalledTimes(1));
    // Row 1 of the Complete section, as the list counts its rows (from 0, without the header).
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 1,
      animated: true,
    });
    expect(navigateToRowOnce.onCalled).toHaveBeenCalledTimes(1);
    // Sorted because the order in which the two requests leave does not matter, only that each is
    // sent exactly once.
    expect(
      received
        .slice(sentBefore)
        .map((operation) => operation.name)
        .sort(),
    ).toEqual(['ReceiptCountByStatus', 'ReceiptList']);
    // The new receipt's row took the flash request.
    await waitFor(() => expect(highlightRowOnce.onCalled).toHaveBeenCalledTimes(1));

    // Drawn again with the spent requests: nothing more happens.
    view.rerender(listTree(client, { highlightRowOnce, navigateToRowOnce }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    // Still the same two requests, so the second rerender fetched nothing.
    expect(received.slice(sentBefore)).toHaveLength(2);
  });

  it('arriving without a new receipt neither refreshes nor scrolls, and a row opens its receipt', async () => {
    const { client, received } = fakeServer(before);
    renderList(client, { highlightRowOnce: trigger(), navigateToRowOnce: trigger() });
    const row = await screen.findByLabelText(/^Receipt R-b: Vendor b for /);
    expect(
      screen.getByLabelText('Complete receipts. There are 3 receipts. Tap to hide.'),
    ).toBeTruthy();
    // Exactly the one request of the first load, with no refresh after it.
    expect(received.filter(({ name }) => name === 'ReceiptList')).toHaveLength(1);
    expect(scrollToLocation).not.toHaveBeenCalled();

    fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledWith('ReceiptEdit', { receiptId: 'b' });
  });

  it('shows the empty state for a user without receipts', async () => {
    const { client } = fakeServer([]);
    renderList(client, { highlightRowOnce: trigger(), navigateToRowOnce: trigger() });
    expect(await screen.findByText('No receipts found')).toBeTruthy();
    expect(screen.getByText('Add a receipt by tapping the camera button')).toBeTruthy();
    // The fake counts still report 1 and 3 receipts here, yet no section header may appear: the
    // empty state follows the rows.
    expect(screen.queryByLabelText(/ receipts\. There are /)).toBeNull();
  });
});
