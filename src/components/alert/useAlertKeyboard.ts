import type { QueuedAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

/** Keyboard handling of the drawn alert; only a browser has a keyboard to route. */
export function useAlertKeyboard(
  _alert: QueuedAlert | undefined,
  _press: (button: AlertButton) => void,
  _dismiss: () => void,
): void {}
