/*
 * Renders the two ends a list can have, the paging footer and the empty notice, inside the theme
 * and checks what a user would find there. The footer cases tell apart its three outcomes: text
 * with button and picture, picture alone, or nothing. The exact wording is built in `listTexts`,
 * so a change there can fail these cases too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ListEmpty } from './ListEmpty';
import { ListFooter } from './ListFooter';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('ListFooter', () => {
  it('offers more while records are missing', () => {
    const onLoadMore = jest.fn();
    renderWithTheme(
      <ListFooter
        totalRecords={45}
        loadedRecords={30}
        itemType="receipt"
        onLoadMore={onLoadMore}
      />,
    );
    expect(screen.getByText('Loaded 30 of 45 receipts')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Load More'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Pointing Mascot')).toBeTruthy();
  });

  // The last column says whether the picture shows. With 45 of 45 the footer is active but has no
  // more to offer, while zero or unknown counts leave it inactive.
  it.each([
    ['every record is loaded', 45, 45, true],
    ['there are no records', 0, 0, false],
    ['the total is not known', undefined, 30, false],
  ])(
    'shows no text or button when %s; the picture only when active',
    (_, total, loaded, picture) => {
      renderWithTheme(
        <ListFooter
          totalRecords={total}
          loadedRecords={loaded}
          itemType="receipt"
          onLoadMore={() => {}}
        />,
      );
      // The `queryBy` lookups return null for a missing element, where `getBy` would throw.
      expect(screen.queryByText(/^Loaded/)).toBeNull();
      expect(screen.queryByLabelText('Load More')).toBeNull();
      expect(screen.queryByTestId('Pointing Mascot') !== null).toBe(picture);
    },
  );
});

describe('ListEmpty', () => {
  it('shows the plural and the picture, and the secondary line only when given', () => {
    const view = renderWithTheme(<ListEmpty itemType="receipt" />);
    expect(screen.getByText('No receipts found')).toBeTruthy();
    expect(screen.getByTestId('Pointing Mascot')).toBeTruthy();
    // Rerendering swaps the props on the mounted component, and the stem "taxe" becomes "taxes".
    view.rerender(
      <ListEmpty itemType="taxe" secondaryText="Add a receipt by tapping the camera button" />,
    );
    expect(screen.getByText('No taxes found')).toBeTruthy();
    expect(screen.getByText('Add a receipt by tapping the camera button')).toBeTruthy();
  });
});
