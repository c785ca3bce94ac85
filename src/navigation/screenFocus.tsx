// A .tsx file like its web twin: Metro would take a plain .ts over a .web.tsx.
import type { ScreenFocus } from './screenFocusTypes';

/** On a phone the screen reader moves its own focus when a screen opens. */
export const screenFocus: ScreenFocus = {
  screenFocused: () => undefined,
  screenBlurred: () => undefined,
};
