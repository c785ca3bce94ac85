import { Platform, useWindowDimensions } from 'react-native';

import { isWideWindow } from './wideWindow';

/**
 * Whether the app shows as a centred column in a wide browser window; always false on phones,
 * whose layout never changes with the width.
 */
export function useWideWindow(): boolean {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' && isWideWindow(width);
}
