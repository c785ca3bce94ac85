import type { NetInfoStateType } from '@react-native-community/netinfo';

/** The two facts the platform reports about the network, again on every change. */
export interface NetworkReachability {
  readonly type: NetInfoStateType | `${NetInfoStateType}`;
  /** Null while the platform has not determined it yet. */
  readonly isInternetReachable: boolean | null | undefined;
}

/**
 * The offline notice shows only for a known connection type whose internet is reported as
 * unreachable: an undetermined type or a reachability not yet known says nothing certain.
 */
export function isInternetUnreachable(reachability: NetworkReachability): boolean {
  return reachability.type !== 'unknown' && reachability.isInternetReachable === false;
}

/**
 * In a browser, the network information reports an undetermined type while the browser is
 * offline; the browser's own offline state is what a phone reports as a known connection
 * without internet.
 */
export function reachabilityInBrowser(
  browserOnline: boolean,
  reported: NetworkReachability,
): NetworkReachability {
  if (!browserOnline) return { type: 'none', isInternetReachable: false };
  return { type: reported.type, isInternetReachable: reported.isInternetReachable };
}

/** The hook each platform gives: the reachability, updated on every change. */
export type UseNetworkReachability = () => NetworkReachability;
