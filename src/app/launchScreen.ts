import * as SplashScreen from 'expo-splash-screen';

import type { HoldLaunchScreen, ReleaseLaunchScreen } from './launchScreenTypes';

/**
 * Called once at start-up, before the first drawing: the launch screen stays over the loading
 * view until the stored session has been read, so the first screen the user sees is the login
 * form or the signed-in app.
 */
export const holdLaunchScreen: HoldLaunchScreen = () => {
  // It fails only where there is no launch screen to hold (it is already gone): nothing to do.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const releaseLaunchScreen: ReleaseLaunchScreen = () => {
  SplashScreen.hide();
};
