/*
 * Renders the list with a small set of default props and checks which of its states appears:
 * loading, error, not found, empty or counted sections. Each test overrides only the props that
 * matter to it, and renderList hands back the loadMore mock so that presses can be counted.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedStatusSectionList, type PagedStatusSectionListProps } from './PagedStatusSectionList';
import { renderWithTheme } from './testing/renderWithTheme';
import { useCollapsedMap } from './useCollapsedMap';

interface Row {
  id: string;
  status: string;
}

const edges = (...rows: Row[]) => rows.map((node) => ({ node }));

/**
 * The overrides are spread last, so they win over the defaults, even an explicit undefined
 * connection. By default one of three records is loaded, which leaves a next page to ask for.
 */
function renderList(props: Partial<PagedStatusSectionListProps<Row, 'Open' | 'Done'>>) {
  // The result is read once, so the list keeps the collapse value of that first render.
  const collapse = renderHook(() => useCollapsedMap()).result.current;
  const loadMore = jest.fn();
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
      onRefresh={jest.fn()}
      loadingMore={false}
      loadMore={loadMore}
      {...props}
    />,
  );
  return { loadMore };
}

describe('PagedStatusSectionList', () => {
  it.each<[string, Partial<PagedStatusSectionListProps<Row, 'Open' | 'Done'>>, string]>([
    ['the first load', { hasData: false, loading: true, connection: undefined }, 'Loading'],
    ['an error, even with data', { error: { message: 'down' } }, 'ERROR: down'],
    ['an answer without the list', { connection: null }, 'Not found'],
    ['an answer without edges', { connection: { totalCount: 0 } }, 'Not found'],
  ])('shows only one thing on %s', (_, props, shown) => {
    renderList(props);
    // The spinner is found by its label and the other states by their text; getByLabelText throws
    // when neither is there.
    expect(screen.queryByText(shown) ?? screen.getByLabelText(shown)).toBeTruthy();
    expect(screen.queryByText('row a')).toBeNull();
  });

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
    // No Done row is loaded, so the 2 comes from the counts prop and not from the rows.
    expect(screen.getByLabelText('Done things. There are 2 things. Tap to hide.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Load More'));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('does not ask for more while a load runs', () => {
    const { loadMore } = renderList({ loading: true });
    // The button is still found during a load, but pressing it must do nothing.
    fireEvent.press(screen.getByLabelText('Load More'));
    expect(loadMore).not.toHaveBeenCalled();
  });
});
