import { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import type { ScrollPositionStore } from './scrollPositionStore';

/** The scroll offset shared by the screens, driving header shadows and header totals. */
export interface ScrollPosition {
  /** The vertical scroll offset last reported. */
  scrollPosition: number;
  setScrollPosition: (y: number) => void;
  /** Reports the bottom edge of the reporting screen's total block (its top plus height). */
  setViewPosition: (y: number) => void;
  /** Whether the total block has scrolled out of view. */
  isOutOfView: boolean;
}

/** The two reports a scrolling screen makes; they never change and subscribe to nothing. */
export type ScrollReporter = Pick<ScrollPosition, 'setScrollPosition' | 'setViewPosition'>;

function missingProvider(): never {
  throw new Error('No ScrollPositionContext present');
}

const noSubscription = () => () => undefined;

/** Outside a provider: at the top, in view, and reports raise an error naming the provider. */
const missingStore: ScrollPositionStore = {
  getScrollPosition: () => 0,
  isOutOfView: () => false,
  setScrollPosition: missingProvider,
  setViewPosition: missingProvider,
  subscribe: noSubscription,
};

/** Holds the one store of the signed-in tree; the value itself never changes. */
export const ScrollPositionContext = createContext<ScrollPositionStore>(missingStore);

/** A value derived from the store; the caller re-renders only when that value changes. */
export function useScrollValue<Value>(select: (store: ScrollPositionStore) => Value): Value {
  const store = useContext(ScrollPositionContext);
  const read = useCallback(() => select(store), [select, store]);
  return useSyncExternalStore(store.subscribe, read, read);
}

const isScrolled = (store: ScrollPositionStore) => store.getScrollPosition() > 0;
const isOutOfView = (store: ScrollPositionStore) => store.isOutOfView();
const scrollPosition = (store: ScrollPositionStore) => store.getScrollPosition();

/** Whether the shared offset is below the top: what a header shadow shows. */
export function useIsScrolled(): boolean {
  return useScrollValue(isScrolled);
}

/** Whether the total block has scrolled out of view: when a header shows the total. */
export function useIsOutOfView(): boolean {
  return useScrollValue(isOutOfView);
}

/** The reports of a scrolling screen, for its body: reading them re-renders nothing. */
export function useScrollReporter(): ScrollReporter {
  const store = useContext(ScrollPositionContext);
  return useMemo(
    () => ({ setScrollPosition: store.setScrollPosition, setViewPosition: store.setViewPosition }),
    [store],
  );
}

/**
 * Every shared value with both reports. Its caller re-renders on every report, so only small
 * pieces that show the offset itself should use it; headers use `useIsScrolled` or
 * `useIsOutOfView`, screen bodies `useScrollReporter`.
 */
export function useScrollPosition(): ScrollPosition {
  const reporter = useScrollReporter();
  return {
    scrollPosition: useScrollValue(scrollPosition),
    isOutOfView: useIsOutOfView(),
    ...reporter,
  };
}
