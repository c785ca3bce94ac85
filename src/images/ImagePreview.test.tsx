/*
 * Draws one viewer page and fires drag and double tap events at it, then checks which page turns
 * the page asks for through `movePage`. Each case runs as Android and as iOS, with the platform
 * swapped before drawing and put back afterwards. Zoom is never read directly: a drag long enough
 * to turn the page shows it, since that drag turns at 1× and only moves the picture when zoomed
 * in.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithTheme } from '../components/testing/renderWithTheme';
import { ImagePreview } from './ImagePreview';

// Springs end at once and shared values are plain values: what the gestures leave is what a
// later gesture reads.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// On a page 400 wide a drag turns the page from 65 on.
const page = { width: 400, height: 700 };
const farEnough = 66;

/**
 * The failed image gives the page a fixed placeholder frame, so no picture has to be measured
 * before the gestures work.
 */
function renderPage(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const movePage = jest.fn();
  renderWithTheme(
    <GestureHandlerRootView>
      <ImagePreview
        image={{ type: 'LocalImageForConsumer', localImageUri: 'file:///receipt.jpg' }}
        cachedImage={{ type: 'CacheImageFailure' }}
        isEditable={false}
        pageSize={page}
        removeImage={jest.fn()}
        visible
        movePage={movePage}
        index={0}
      />
    </GestureHandlerRootView>,
  );
  return movePage;
}

/** The page turn reaches the app's side in a task of its own. */
async function turnsAsked(movePage: jest.Mock): Promise<unknown[][]> {
  await act(async () => {});
  return movePage.mock.calls;
}

/**
 * Each travel is the distance from the start of the drag, not from the event before: -66, -132,
 * -198 is one drag to the left. The end repeats the last distance.
 */
function drag(...travel: number[]) {
  fireGestureHandler(getByGestureTestId('Drag on Page 1'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...travel.map((translationX) => ({ translationX })),
    { state: State.END, translationX: travel.at(-1) ?? 0 },
  ]);
}

/**
 * A failed tap goes from BEGAN straight to FAILED and never becomes active.
 */
function doubleTap(outcome: 'succeeds' | 'fails') {
  fireGestureHandler(getByGestureTestId('Double Tap on Page 1'), [
    { state: State.BEGAN },
    ...(outcome === 'succeeds' ? [{ state: State.ACTIVE }, { state: State.END }] : []),
    ...(outcome === 'fails' ? [{ state: State.FAILED }] : []),
  ]);
}

const original = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

describe.each(['android', 'ios'] as const)('the page gestures on %s', (os) => {
  test.each([
    ['left far enough turns to the next page', [-farEnough], [[1]]],
    ['right far enough turns to the previous page', [farEnough], [[-1]]],
    ['a short drag stays', [-64, 64], []],
    [
      'a drag that goes on turns one page only',
      [-farEnough, -2 * farEnough, -3 * farEnough],
      [[1]],
    ],
  ])('a drag %s', async (_name, travel, turns) => {
    const movePage = renderPage(os);
    drag(...travel);
    expect(await turnsAsked(movePage)).toEqual(turns);
  });

  test('a double tap zooms in, so a drag moves the picture, and a second one zooms out', async () => {
    const movePage = renderPage(os);
    doubleTap('succeeds');
    drag(-farEnough);
    expect(await turnsAsked(movePage)).toEqual([]);

    // The mock keeps its earlier calls, so the single `[1]` below comes from the second drag alone
    // and proves the zoom is back at 1×.
    doubleTap('succeeds');
    drag(-farEnough);
    expect(await turnsAsked(movePage)).toEqual([[1]]);
  });

  test('a tap that fails to become a double tap leaves the zoom', async () => {
    const movePage = renderPage(os);
    doubleTap('fails');
    drag(-farEnough);
    expect(await turnsAsked(movePage)).toEqual([[1]]);
  });
});
