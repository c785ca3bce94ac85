import { cancelButtonOf, type AlertRequest } from './alertTypes';

export interface QueuedAlert extends AlertRequest {
  readonly id: number;
}

/** Alerts waiting to be shown, oldest first: one shows at a time, the next when it closes. */
export interface AlertQueue {
  push(request: AlertRequest): void;
  /** The alert on screen, if any. */
  current(): QueuedAlert | undefined;
  dismiss(id: number): void;
  /** The alerts showing or waiting, oldest first. */
  open(): readonly QueuedAlert[];
  /**
   * Closes the given alerts still open as the user would have cancelled them: by the cancel
   * button where there is one, else by dismissing.
   */
  cancel(ids: readonly number[]): void;
  subscribe(listener: () => void): () => void;
}

export function createAlertQueue(): AlertQueue {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(request) {
      alerts = [...alerts, { ...request, id: nextId++ }];
      notify();
    },
    current: () => alerts[0],
    dismiss(id) {
      const remaining = alerts.filter((alert) => alert.id !== id);
      if (remaining.length === alerts.length) return;
      alerts = remaining;
      notify();
    },
    open: () => alerts,
    cancel(ids) {
      const cancelled = alerts.filter((alert) => ids.includes(alert.id));
      if (cancelled.length === 0) return;
      alerts = alerts.filter((alert) => !ids.includes(alert.id));
      notify();
      for (const alert of cancelled) {
        const button = cancelButtonOf(alert);
        if (button) button.onPress?.();
        else alert.options?.onDismiss?.();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
