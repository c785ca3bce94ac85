import { useCallback, useEffect, useRef } from 'react';

import type { ShowAlert } from '../alert/alertTypes';
import { showAlert } from '../alert/showAlert';

/**
 * `showAlert` for a screen's late answers: once the screen has gone (the session ended under a
 * save, say) an alert about its work would only stand over whatever came next, so it is dropped.
 */
export function useAlertWhileMounted(): ShowAlert {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback<ShowAlert>((...args) => {
    if (mounted.current) showAlert(...args);
  }, []);
}
