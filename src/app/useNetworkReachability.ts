import { useNetInfo } from '@react-native-community/netinfo';

import type { UseNetworkReachability } from './networkReachability';

/** The phone's network reachability, updated on every change the platform reports. */
export const useNetworkReachability: UseNetworkReachability = () => {
  const { type, isInternetReachable } = useNetInfo();
  return { type, isInternetReachable };
};
