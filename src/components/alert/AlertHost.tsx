/*
 * Connects an alert queue to the drawn dialog: the queue's first alert is rendered, and presses
 * and dismissals go back to the queue, whose change brings up the next one.
 */
import React, { useCallback, useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import type { AlertQueue } from './alertQueue';
import type { AlertButton } from './alertTypes';
import { useAlertKeyboard } from './useAlertKeyboard';

/** Shows the queue's alerts one at a time; a button closes its alert, then runs its action. */
export function AlertHost({ queue }: { readonly queue: AlertQueue }): React.JSX.Element | null {
  // `current` returns the same object until the queue changes, as `useSyncExternalStore` requires
  // of a snapshot.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  const press = useCallback(
    (button: AlertButton) => {
      if (!alert) return;
      queue.dismiss(alert.id);
      button.onPress?.();
    },
    [alert, queue],
  );
  const dismiss = useCallback(() => {
    if (!alert) return;
    queue.dismiss(alert.id);
    alert.options?.onDismiss?.();
  }, [alert, queue]);
  useAlertKeyboard(alert, press, dismiss);

  return alert ? <AlertDialog alert={alert} onPress={press} /> : null;
}
