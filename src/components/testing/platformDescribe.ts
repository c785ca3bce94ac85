import { Platform } from 'react-native';

type Describe = (name: string, body: () => void) => void;

/** Runs the block only under one phone platform's Jest project; the other lists it as skipped. */
function describeOn(os: 'android' | 'ios', platformName: string): Describe {
  return (name, body) =>
    Platform.OS === os
      ? describe(name, body)
      : describe.skip(`${name} (${platformName} only)`, body);
}

/** For what only Android has or does: its back button, its date dialog, its touch routing. */
export const describeOnAndroid = describeOn('android', 'Android');

/** For what only iOS has or does: its edge swipe, its inline date spinner. */
export const describeOnIos = describeOn('ios', 'iOS');
