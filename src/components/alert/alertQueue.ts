import type { AlertRequest } from './alertTypes';

export interface QueuedAlert extends AlertRequest {
  readonly id: number;
}

/** Alerts waiting to be shown, oldest first: one shows at a time, the next when it closes. */
export interface AlertQueue {
  push(request: AlertRequest): void;
  /** The alert on screen, if any. */
  current(): QueuedAlert | undefined;
  dismiss(id: number): void;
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
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
