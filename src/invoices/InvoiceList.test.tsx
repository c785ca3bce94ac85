/*
 * Exercises `InvoiceList` against a fake GraphQL client, with navigation, icons and the window
 * width mocked. Each test sets up the answers with `fakeServer` and draws the list with
 * `renderList`, which also lays out the sample row the list waits for. The tests then check the
 * texts on screen, the recorded requests or the navigation call. Mounting alone causes two
 * requests, the first load and the refresh on focus, so tests that count requests wait for both
 * before acting.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CurrentUserContext } from '../api/CurrentUserContext';
import { noCurrentUser } from '../api/currentUserRecord';
import { fakeGraphqlClient } from '../api/testing/fakeGraphqlClient';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { useWideWindow } from '../components/layout/useWideWindow';
import { InvoiceList } from './InvoiceList';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
// Narrow by default; the tests for wide windows override the return value.
jest.mock('../components/layout/useWideWindow', () => ({ useWideWindow: jest.fn(() => false) }));

/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read only when
 * `useNavigation` runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Focus never changes, so the list marks exactly one refresh as wanted, on mount.
  useIsFocused: () => true,
}));

/**
 * `loadedBefore` is the number of invoices on earlier pages. For `['c', 'd']`, 5 and 2, `loaded`
 * is 4, so there is a next page and the end cursor is `cursor-4`.
 */
function invoicePage(ids: string[], totalCount: number, loadedBefore: number) {
  const loaded = loadedBefore + ids.length;
  return {
    connectFormat: {
      __typename: 'InvoiceConnection',
      totalCount,
      pageInfo: {
        __typename: 'PageInfo',
        hasNextPage: loaded < totalCount,
        hasPreviousPage: false,
        startCursor: null,
        endCursor: ids.length > 0 ? `cursor-${loaded}` : null,
      },
      edges: ids.map((id) => ({
        __typename: 'InvoiceEdge',
        node: {
          __typename: 'Invoice',
          id,
          number: `N-${id}`,
          description: null,
          invoiceDate: '2026-11-03',
          status: 'PendingApproval',
          total: 0,
          legalEntity: null,
          listItems: [],
        },
      })),
    },
  };
}

/**
 * A server stand-in answering the first page with `ids` and the page after it with `nextIds`;
 * it keeps the requests.
 */
function fakeServer(ids: string[], totalCount = ids.length, nextIds: string[] = []) {
  // Requests without `after` get the same first page each time, refreshes included. Those with it
  // get `nextIds`, counted on from the length of `ids`.
  const { client, received } = fakeGraphqlClient(({ variables }) =>
    variables.after
      ? invoicePage(nextIds, totalCount, ids.length)
      : invoicePage(ids, totalCount, 0),
  );
  return { client, requests: received };
}

async function renderList(client: ApolloClient, permissions: string[] = []) {
  const view = renderWithTheme(
    <ApolloProvider client={client}>
      <CurrentUserContext.Provider
        value={{
          ...noCurrentUser,
          hasPermission: (permission) => permissions.includes(permission),
        }}
      >
        <InvoiceList />
      </CurrentUserContext.Provider>
    </ApolloProvider>,
  );
  // The list waits for the height of its sample row, which a test has to lay out.
  const sample = await screen.findByLabelText(/^Invoice FAKENUMBER: /, {
    includeHiddenElements: true,
  });
  fireEvent(sample, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } },
  });
  return view;
}

/** Waits while the server stand-in answers and the list draws what arrives. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Keeps the list's refresh failure messages out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  // Has to follow the restore, which may also reset `jest.fn` mocks; it also stops a wide window
  // from leaking into the next test.
  jest.mocked(useWideWindow).mockReturnValue(false);
});

describe('InvoiceList', () => {
  // The camera hint depends on the permission alone and is the same at both widths; only the
  // refresh hint changes with the width.
  it.each([
    [['newArrivalsCreate'], false, 'Add an invoice by tapping the camera button'],
    [['approveAndReject'], false, 'Pull to refresh'],
    [['newArrivalsCreate'], true, 'Add an invoice by tapping the camera button'],
    [['approveAndReject'], true, 'Refresh to look again'],
  ])(
    'with the permissions %j, in a wide window %p, an empty list reads %s',
    async (permissions, wide, secondary) => {
      jest.mocked(useWideWindow).mockReturnValue(wide);
      const { client } = fakeServer([]);
      await renderList(client, permissions);
      expect(await screen.findByText('No invoices found')).toBeTruthy();
      expect(screen.getByText(secondary)).toBeTruthy();
      // The button must be there in a wide window and absent in a narrow one, so one comparison
      // covers both cases.
      expect(screen.queryByLabelText('Refresh') !== null).toBe(wide);
    },
  );

  it('in a wide window reads the first page again with the Refresh button', async () => {
    jest.mocked(useWideWindow).mockReturnValue(true);
    const { client, requests } = fakeServer(['a', 'b'], 5);
    await renderList(client);
    await screen.findByLabelText(/^Invoice N-a: /);
    // The first load and the refresh on focus.
    await waitFor(() => expect(requests).toHaveLength(2));
    // Gives the refresh on focus time to answer, so that the third request can only be the
    // button's.
    await settle(20);
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(requests).toHaveLength(3));
    // No cursor means the first page was asked for, not the next one.
    expect(requests[2].variables).not.toHaveProperty('after');
  });

  it('opens the second of five with the others, in list order, to show next', async () => {
    const { client } = fakeServer(['a', 'b', 'c', 'd', 'e']);
    await renderList(client);
    // The fake invoices have no list items, so the label falls back to "No Vendor Name".
    fireEvent.press(await screen.findByLabelText(/^Invoice N-b: No Vendor Name for /));
    expect(mockNavigate).toHaveBeenCalledWith('InvoiceDetail', {
      invoiceId: 'b',
      nextInvoiceIds: ['a', 'c', 'd', 'e'],
    });
  });

  it('refreshes once when it comes into focus, after the first load', async () => {
    const { client, requests } = fakeServer(['a']);
    await renderList(client);
    await screen.findByLabelText(/^Invoice N-a: /);
    await waitFor(() => expect(requests).toHaveLength(2));
    // The end of a refresh turns `loading` off again, which could start another; the pause gives
    // such a repeat time to show up.
    await settle(50);
    expect(requests).toHaveLength(2);
  });

  it('pages with "Load More" and asks for nothing while a page is on the way', async () => {
    const { client, requests } = fakeServer(['a', 'b'], 5, ['c', 'd']);
    await renderList(client);
    expect(await screen.findByText('Loaded 2 of 5 invoices')).toBeTruthy();
    await waitFor(() => expect(requests).toHaveLength(2));
    // Once the refresh on focus has answered, two quick presses ask for the next page once.
    await settle(20);
    fireEvent.press(screen.getByLabelText('Load More'));
    fireEvent.press(screen.getByLabelText('Load More'));
    await waitFor(() => expect(requests).toHaveLength(3));
    // Without this pause a second page request could arrive after the count had been checked.
    await settle(20);
    expect(requests).toHaveLength(3);
    // The first page held two invoices, so its end cursor is `cursor-2`; the next page adds two
    // more, giving 4 of 5.
    expect(requests[2].variables).toMatchObject({ after: 'cursor-2' });
    expect(await screen.findByText('Loaded 4 of 5 invoices')).toBeTruthy();
  });
});
