import type { HoldLaunchScreen, ReleaseLaunchScreen } from './launchScreenTypes';

// A browser has no launch screen: the page itself shows the login form while the app loads.
export const holdLaunchScreen: HoldLaunchScreen = () => undefined;

export const releaseLaunchScreen: ReleaseLaunchScreen = () => undefined;
