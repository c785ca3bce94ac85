import React, { useState } from 'react';

import { ScrollPositionContext } from './ScrollPositionContext';
import { createScrollPositionStore } from './scrollPositionStore';

/**
 * Holds the shared scroll position for the signed-in tree. It is never reset when a screen
 * is left: a screen opened later shows the last reported offset until it reports its own.
 * Reports go to a store outside React state, so they re-render only its subscribers.
 */
export function ScrollPositionProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [store] = useState(createScrollPositionStore);
  return <ScrollPositionContext.Provider value={store}>{children}</ScrollPositionContext.Provider>;
}
