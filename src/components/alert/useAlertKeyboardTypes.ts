import type { QueuedAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

/** Keyboard handling of the drawn alert, given the alert shown and its two ways out. */
export type UseAlertKeyboard = (
  alert: QueuedAlert | undefined,
  press: (button: AlertButton) => void,
  dismiss: () => void,
) => void;
