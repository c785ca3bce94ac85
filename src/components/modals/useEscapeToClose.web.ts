import { useEffect, useRef } from 'react';

import { swallowNextEscapeKeyUp } from './escapeKeyUp';
import type { UseEscapeToClose } from './useEscapeToCloseTypes';

// The modals that show, the latest on top: Escape closes only the top one.
const shown: { readonly current: (() => void) | undefined }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  // An alert shows above every modal and answers Escape itself.
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (document.querySelector('[role="alertdialog"]')) return;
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
    // Heard on the way down: a text field keeps its keys from bubbling up.
    if (shown.length === 0) document.addEventListener('keydown', onKeyDown, true);
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
      if (shown.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [visible]);
};
