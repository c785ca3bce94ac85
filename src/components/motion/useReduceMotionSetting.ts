/*
 * Starts from full motion, asks the phone once after mounting, and from then on takes each change
 * the system reports.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseReduceMotionSetting } from './reduceMotionSettingTypes';

/** The phone's reduced-motion setting, followed as it changes. */
export const useReduceMotionSetting: UseReduceMotionSetting = () => {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // A pending promise cannot be cancelled, so the cleanup clears this flag and an answer
    // arriving after unmount sets nothing.
    let current = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => current && setReduce(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) =>
      setReduce(enabled),
    );
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return reduce;
};
