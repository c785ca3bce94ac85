import { useEffect, useRef } from 'react';

import { swallowNextEscapeKeyUp } from './escapeKeyUp';
import type { UseEscapeToClose } from './useEscapeToCloseTypes';

// The modals that show, the latest on top: Escape closes only the top one.
const shown: { readonly current: (() => void) | undefined }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  // An alert above every modal answers Escape itself and marks it so.
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = shown[shown.length - 1];
  if (!top) return;
  event.preventDefault();
  swallowNextEscapeKeyUp();
  top.current?.();
}

/**
 * Escape closes the modal from the moment it shows. React Native Web's `Modal` listens for it
 * only once its opening animation has ended, so a quick Escape was lost.
 */
export const useEscapeToClose: UseEscapeToClose = (visible, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const entry = latest;
    if (shown.length === 0) document.addEventListener('keydown', onKeyDown);
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
      if (shown.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [visible]);
};
