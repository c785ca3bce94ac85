import React, { useMemo, useState } from 'react';

import { type ScrollPosition, ScrollPositionContext } from './ScrollPositionContext';

/**
 * Holds the shared scroll position for the signed-in tree. It is never reset when a screen
 * is left: a screen opened later shows the last reported offset until it reports its own.
 */
export function ScrollPositionProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [scrollPosition, setScrollPosition] = useState(0);
  const [viewPosition, setViewPosition] = useState(0);

  const value = useMemo<ScrollPosition>(
    () => ({
      scrollPosition,
      setScrollPosition,
      setViewPosition,
      isOutOfView: scrollPosition > viewPosition,
    }),
    [scrollPosition, viewPosition],
  );

  return <ScrollPositionContext.Provider value={value}>{children}</ScrollPositionContext.Provider>;
}
