/**
 * The shared scroll values, held outside React state: a report reaches only the pieces that
 * subscribed to a value it changed (header shadows, header totals), never the navigator or the
 * reporting screen's body.
 */
export interface ScrollPositionStore {
  /** The vertical scroll offset last reported; 0 at first. */
  getScrollPosition(): number;
  /** Whether the last offset lies beyond the reported bottom edge of the total block. */
  isOutOfView(): boolean;
  setScrollPosition(y: number): void;
  /** Reports the bottom edge of the reporting screen's total block (its top plus height). */
  setViewPosition(y: number): void;
  /** Calls `listener` after every report that changed a value; gives the way to stop. */
  subscribe(listener: () => void): () => void;
}

/** A store starting at offset 0 with the view position at 0. */
export function createScrollPositionStore(): ScrollPositionStore {
  let scrollPosition = 0;
  let viewPosition = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    getScrollPosition: () => scrollPosition,
    isOutOfView: () => scrollPosition > viewPosition,
    setScrollPosition(y) {
      if (y === scrollPosition) return;
      scrollPosition = y;
      notify();
    },
    setViewPosition(y) {
      if (y === viewPosition) return;
      viewPosition = y;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
