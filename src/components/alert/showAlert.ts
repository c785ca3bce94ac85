import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

/**
 * Shows a system alert: the title, an optional message, and its buttons (one confirming "OK"
 * when none are given). Every alert of the app goes through here.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}
