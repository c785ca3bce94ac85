import { createContext, useContext } from 'react';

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

function missingProvider(): never {
  throw new Error('No ScrollPositionContext present');
}

export const ScrollPositionContext = createContext<ScrollPosition>({
  scrollPosition: 0,
  setScrollPosition: missingProvider,
  setViewPosition: missingProvider,
  isOutOfView: false,
});

export function useScrollPosition(): ScrollPosition {
  return useContext(ScrollPositionContext);
}
