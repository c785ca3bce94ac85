import type { UseAlertKeyboard } from './useAlertKeyboardTypes';

/** Keyboard handling of the drawn alert; only a browser has a keyboard to route. */
export const useAlertKeyboard: UseAlertKeyboard = () => {};
