/*
 * Renders the paged list under a real theme wrapper and checks which of its views appears:
 * loading, error, not found, empty, or sections with a footer. Each test goes through renderList,
 * which supplies a working set of props and hands back the two callback mocks for the test to
 * press against. The wide-window hook is mocked but runs its real code by default, so a test can
 * force a wide window or let platform and window size decide.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';

import { PagedStatusSectionList, type PagedStatusSectionListProps } from './PagedStatusSectionList';
import { renderWithTheme } from '../testing/renderWithTheme';
import { useCollapsedMap } from './useCollapsedMap';
import { useWideWindow } from '../layout/useWideWindow';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));
// Jest hoists this call above the imports, so the list's frame and this file share the one mocked
// hook.
jest.mock('../layout/useWideWindow', () => ({ useWideWindow: jest.fn() }));
const { useWideWindow: realUseWideWindow } =
  jest.requireActual<typeof import('../layout/useWideWindow')>('../layout/useWideWindow');
// Puts the real hook back before each test; otherwise a mockReturnValue(true) from one test would
// carry over into the next.
beforeEach(() => jest.mocked(useWideWindow).mockImplementation(realUseWideWindow));

interface Row {
  id: string;
  status: string;
}

/**
 * Wraps each row as { node }, the edge shape the connection expects; called with no rows it gives
 * an empty array.
 */
const edges = (...rows: Row[]) => rows.map((node) => ({ node }));

/**
 * By default one Open row is loaded out of a totalCount of 3, so a next page is missing. The props
 * are spread last, so a test's own value replaces a default, even when it is undefined or null.
 */
function renderList(props: Partial<PagedStatusSectionListProps<Row, 'Open' | 'Done'>>) {
  const collapse = renderHook(() => useCollapsedMap()).result.current;
  const loadMore = jest.fn();
  const onRefresh = jest.fn();
  renderWithTheme(
    <PagedStatusSectionList<Row, 'Open' | 'Done'>
      connection={{ totalCount: 3, edges: edges({ id: 'a', status: 'Open' }) }}
      hasData
      loading={false}
      statusOrder={['Open', 'Done']}
      getStatus={(row) => row.status}
      collapse={collapse}
      counts={{ Open: 1, Done: 2 }}
      itemType="thing"
      noun="things"
      emptySecondaryText="Add one"
      renderRow={(row) => <Text>{`row ${row.id}`}</Text>}
      rowHeight={40}
      refreshing={false}
      onRefresh={onRefresh}
      loadingMore={false}
      loadMore={loadMore}
      {...props}
    />,
  );
  return { loadMore, onRefresh };
}

describe('PagedStatusSectionList', () => {
  // The error case keeps the default connection, which proves the error wins over loaded rows. The
  // last case leaves edges out altogether: that reads as not found, while an empty edges array
  // gives the empty view.
  it.each<[string, Partial<PagedStatusSectionListProps<Row, 'Open' | 'Done'>>, string]>([
    ['the first load', { hasData: false, loading: true, connection: undefined }, 'Loading'],
    ['an error, even with data', { error: { message: 'down' } }, 'ERROR: down'],
    ['an answer without the list', { connection: null }, 'Not found'],
    ['an answer without edges', { connection: { totalCount: 0 } }, 'Not found'],
  ])('shows only one thing on %s', (_, props, shown) => {
    renderList(props);
    // The text query returns null on a miss, so the label is tried next; getByLabelText throws if
    // that fails too.
    expect(screen.queryByText(shown) ?? screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.queryByText('row a')).toBeNull();
  });

  // With false the empty view stands alone; with true it is drawn inside the section list, whose
  // footer is then null.
  it.each([false, true])(
    'shows the empty view and no footer for no records (kept in a list: %p)',
    (refreshableWhenEmpty) => {
      renderList({ connection: { totalCount: 0, edges: [] }, refreshableWhenEmpty });
      expect(screen.getByText('No things found')).toBeTruthy();
      expect(screen.getByText('Add one')).toBeTruthy();
      expect(screen.queryByText(/^Loaded /)).toBeNull();
      expect(screen.queryByLabelText(/ things\. There are /)).toBeNull();
    },
  );

  it('shows the counted sections and asks for the next page only while one is missing', () => {
    const { loadMore } = renderList({});
    expect(screen.getByText('row a')).toBeTruthy();
    // No Done row is loaded, so the 2 can only come from counts, not from the rows at hand.
    expect(screen.getByLabelText('Done things. There are 2 things. Tap to hide.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Load More'));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('does not ask for more while a load runs', () => {
    // hasData stays true, so the sections remain on screen instead of the loading view. With 1 of
    // 3 loaded a page is still missing, which leaves the loading flag as the one thing that stops
    // the call.
    const { loadMore } = renderList({ loading: true });
    fireEvent.press(screen.getByLabelText('Load More'));
    expect(loadMore).not.toHaveBeenCalled();
  });

  describe('refreshing', () => {
    const withRecords = {
      connection: { totalCount: 1, edges: edges({ id: 'a', status: 'Open' }) },
    };
    const empty = { connection: { totalCount: 0, edges: [] } };

    it.each<[string, Partial<PagedStatusSectionListProps<Row, 'Open' | 'Done'>>]>([
      ['the sections', withRecords],
      ['the empty view', empty],
      ['the empty view kept in a list', { ...empty, refreshableWhenEmpty: true }],
    ])('a wide window puts a Refresh button above %s', (_, props) => {
      jest.mocked(useWideWindow).mockReturnValue(true);
      const { onRefresh } = renderList(props);
      fireEvent.press(screen.getByLabelText('Refresh'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('holds the button while a refresh runs', () => {
      jest.mocked(useWideWindow).mockReturnValue(true);
      const { onRefresh } = renderList({ ...withRecords, refreshing: true });
      fireEvent.press(screen.getByLabelText('Refresh'));
      expect(onRefresh).not.toHaveBeenCalled();
    });

    describe.each(['android', 'ios'] as const)('on %s', (os) => {
      // Read while the tests are being collected, before any beforeEach changes the platform.
      const original = Platform.OS;
      beforeEach(() => {
        // configurable lets afterEach define the property again.
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
        // Even as wide as a tablet on its side.
        jest
          .spyOn(Dimensions, 'get')
          .mockReturnValue({ width: 1280, height: 800, scale: 2, fontScale: 1 });
      });
      afterEach(() => {
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
        jest.restoreAllMocks();
      });

      it.each([
        ['the sections', withRecords],
        ['the empty view', empty],
      ])('there is no button over %s: the list is pulled', (_, props) => {
        renderList(props);
        expect(screen.queryByLabelText('Refresh')).toBeNull();
      });
    });
  });
});
