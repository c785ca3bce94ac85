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

/** One in-flight slot per key: callers share a pending task only with callers of the same key. */
export interface KeyedInFlightSlots<T> {
  /** The pending task of `key` if one runs, otherwise the task `start` begins for it. */
  share(key: string, start: () => Promise<T>): Promise<T>;
  /** How many keys have a pending task. */
  readonly size: number;
}

export function createKeyedInFlightSlots<T>(): KeyedInFlightSlots<T> {
  const slots = new Map<string, InFlightSlot<T>>();
  return {
    share(key, start) {
      let slot = slots.get(key);
      if (!slot) {
        slot = createInFlightSlot<T>();
        slots.set(key, slot);
      }
      const own = slot;
      return own.share(async () => {
        try {
          return await start();
        } finally {
          // Emptied with the slot itself, before anyone waiting continues.
          if (slots.get(key) === own) slots.delete(key);
        }
      });
    },
    get size() {
      return slots.size;
    },
  };
}
