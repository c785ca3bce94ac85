/**
 * Holds at most one pending task, so that callers who ask while it runs share it instead of
 * starting their own. The slot is emptied before anyone waiting on the task continues, so a
 * caller that reacts to the outcome by asking again starts a new task.
 */
export interface InFlightSlot<T> {
  /** The pending task if one runs, otherwise the task `start` begins. */
  share(start: () => Promise<T>): Promise<T>;
  readonly isEmpty: boolean;
}

export function createInFlightSlot<T>(): InFlightSlot<T> {
  let pending: Promise<T> | undefined;
  return {
    share(start) {
      if (pending) return pending;
      const task = (async () => {
        try {
          return await start();
        } finally {
          pending = undefined;
        }
      })();
      pending = task;
      return task;
    },
    get isEmpty() {
      return pending === undefined;
    },
  };
}
