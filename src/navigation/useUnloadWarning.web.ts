import { useEffect } from 'react';

import type { UseUnloadWarning } from './useUnloadWarningTypes';

function warn(event: BeforeUnloadEvent): void {
  // Either asks the browser for its own leave-page prompt, depending on the browser.
  event.preventDefault();
  event.returnValue = '';
}

/**
 * A reload or a closed tab would drop what the form holds: while it holds unsaved changes the
 * browser asks first, with its own leave-page prompt.
 */
export const useUnloadWarning: UseUnloadWarning = (active) => {
  useEffect(() => {
    if (!active) return undefined;
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [active]);
};
