import type { UseAlertsFollowScreen } from './useAlertsFollowScreenTypes';

// A phone's alert is the system's own and modal: nothing leaves the screen under it (Android's
// back button closes the alert itself).
export const useAlertsFollowScreen: UseAlertsFollowScreen = () => undefined;
