import { useEffect } from 'react';

import { releaseLaunchScreen } from './launchScreen';

/** Takes the launch screen away once `ready` is true, after the screen drawn for it is shown. */
export function useLaunchScreenRelease(ready: boolean): void {
  useEffect(() => {
    if (ready) releaseLaunchScreen();
  }, [ready]);
}
