import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

/**
 * Shows a system alert: the title, an optional message, and its buttons (one confirming "OK"
 * when none are given). Every alert of the app goes through here.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
};
