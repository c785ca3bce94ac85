/*
 * Checks that header backgrounds built by getHeaderOptions follow the shared scroll position. Each
 * test puts its own store in the context, renders the route's background under it, then compares
 * the flattened style with the offset reported to the store.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render as renderPlain, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getHeaderOptions } from './headerOptions';
import { type RouteName } from './routeNames';
import { ScrollPositionContext } from './ScrollPositionContext';
import { createScrollPositionStore } from './scrollPositionStore';

// The header's background takes its colours from the navigation theme.
const render = (ui: React.ReactElement) =>
  renderPlain(<ThemeProvider value={DefaultTheme}>{ui}</ThemeProvider>);

/**
 * Returns the store along with the style reader, so a test can report offsets from outside the
 * tree as a scrolling screen would.
 */
function renderBackground(route: RouteName) {
  const store = createScrollPositionStore();
  // If a route has no background the optional call below renders nothing, and getByTestId then
  // fails the test.
  const background = getHeaderOptions(route, { os: 'android' }).headerBackground;
  render(
    <ScrollPositionContext.Provider value={store}>
      {background?.({ style: { backgroundColor: 'rgb(1, 2, 3)' } })}
    </ScrollPositionContext.Provider>,
  );
  // A function, not a value, because the style changes with each report. Flattening merges the
  // nested style arrays into one object, later entries winning.
  const shownStyle = () => StyleSheet.flatten(screen.getByTestId('Header Background').props.style);
  return { store, shownStyle };
}

describe('the header background of a scrolling screen', () => {
  it.each<RouteName>(['ReceiptCreate', 'ReceiptEdit', 'ExpenseReportEdit', 'InvoiceDetail'])(
    '%s shows a shadow only below the top of the shared scroll position',
    (route) => {
      const { store, shownStyle } = renderBackground(route);
      // The header's own colour must survive next to the shadow settings, which are explicit zeros
      // at the top.
      expect(shownStyle()).toMatchObject({
        backgroundColor: 'rgb(1, 2, 3)',
        shadowOpacity: 0,
        shadowRadius: 0,
        elevation: 0,
      });
      // The mounted background is subscribed to the store, so act is needed for its re-render to
      // finish before the style is read.
      act(() => store.setScrollPosition(40));
      expect(shownStyle()).toMatchObject({ shadowOpacity: 1, shadowRadius: 1, elevation: 1 });
      act(() => store.setScrollPosition(0));
      expect(shownStyle()).toMatchObject({ shadowOpacity: 0, elevation: 0 });
    },
  );

  it('shows the last offset reported before it appeared', () => {
    const store = createScrollPositionStore();
    // Reported before anything is mounted, so nothing re-renders; the background has to pick up 12
    // on its first render.
    store.setScrollPosition(12);
    const background = getHeaderOptions('ExpenseReportEdit', { os: 'ios' }).headerBackground;
    render(
      <ScrollPositionContext.Provider value={store}>
        {background?.({ style: {} })}
      </ScrollPositionContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('Header Background').props.style)).toMatchObject({
      shadowOpacity: 1,
    });
  });
});
