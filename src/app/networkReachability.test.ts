/*
 * Tables of cases for when the offline notice shows. The browser cases feed the result of
 * `reachabilityInBrowser` into `isInternetUnreachable`, so they check the notice a user would get,
 * not the intermediate record.
 */
import {
  isInternetUnreachable,
  reachabilityInBrowser,
  type NetworkReachability,
} from './networkReachability';

describe('isInternetUnreachable', () => {
  // Only a strict false counts as unreachable, so null and undefined keep the notice hidden, as
  // does an unknown type.
  it.each<[NetworkReachability['type'], NetworkReachability['isInternetReachable'], boolean]>([
    ['wifi', false, true],
    ['cellular', false, true],
    ['none', false, true],
    ['other', false, true],
    ['wifi', true, false],
    ['wifi', null, false],
    ['wifi', undefined, false],
    ['unknown', false, false],
    ['unknown', true, false],
    ['unknown', null, false],
  ])('type %s, reachable %s: %s', (type, isInternetReachable, shown) => {
    expect(isInternetUnreachable({ type, isInternetReachable })).toBe(shown);
  });
});

describe('reachabilityInBrowser', () => {
  // Offline replaces the report with type none and false, which shows the notice; online passes it
  // through, so wifi with false still shows it.
  it.each<[boolean, NetworkReachability, boolean]>([
    [false, { type: 'unknown', isInternetReachable: null }, true],
    [false, { type: 'unknown', isInternetReachable: false }, true],
    [true, { type: 'unknown', isInternetReachable: false }, false],
    [true, { type: 'other', isInternetReachable: null }, false],
    [true, { type: 'other', isInternetReachable: true }, false],
    [true, { type: 'wifi', isInternetReachable: false }, true],
  ])('browser online %s, reported %j: notice %s', (online, reported, shown) => {
    expect(isInternetUnreachable(reachabilityInBrowser(online, reported))).toBe(shown);
  });
});
