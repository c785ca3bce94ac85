import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { UseContrastSetting } from './contrastSettingTypes';

/** The phone's increased-contrast setting: darker system colours on iOS, high text contrast on Android. */
export const useContrastSetting: UseContrastSetting = () => {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    let current = true;
    const read = ios
      ? AccessibilityInfo.isDarkerSystemColorsEnabled
      : AccessibilityInfo.isHighTextContrastEnabled;
    read()
      .then((enabled) => current && setMore(enabled))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      (enabled: boolean) => setMore(enabled),
    );
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return more;
};
