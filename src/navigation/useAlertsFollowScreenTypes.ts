import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** Ties the open alerts to the screen they were shown on, given the navigation root. */
export type UseAlertsFollowScreen = (
  navigation: NavigationContainerRef<RootStackParamList>,
) => void;
