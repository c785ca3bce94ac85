import { Platform } from 'react-native';

/**
 * How a scrolling form treats the keyboard: on a phone a drag puts it away. In a browser there
 * is no keyboard to put away, and React Native Web would blur the focused field on every
 * scroll, including the one that brings the field Tab moved to into view.
 */
export const dragKeyboardDismissMode: 'none' | 'on-drag' =
  Platform.OS === 'web' ? 'none' : 'on-drag';
