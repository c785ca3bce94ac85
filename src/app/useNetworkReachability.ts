import { useNetInfo } from '@react-native-community/netinfo';

import type { NetworkReachability } from './networkReachability';

/** The phone's network reachability, updated on every change the platform reports. */
export function useNetworkReachability(): NetworkReachability {
  const { type, isInternetReachable } = useNetInfo();
  return { type, isInternetReachable };
}
