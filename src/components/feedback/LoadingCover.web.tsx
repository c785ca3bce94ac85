import React from 'react';

import type { LoadingCoverComponent } from './LoadingCoverTypes';

/**
 * A layer over the whole page. Not a modal: a browser's modal takes the keyboard's focus as it
 * opens and drops it on the page as it goes, where this cover only waits over the screen.
 */
export const LoadingCover: LoadingCoverComponent = ({ children }) => (
  <div style={{ position: 'fixed', inset: 0, zIndex: 9999, display: 'flex' }}>{children}</div>
);
