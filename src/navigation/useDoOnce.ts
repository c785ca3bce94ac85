import { useMemo, useRef, useState } from 'react';

/** A one-shot request: act on `data` once for each new key. */
export interface DoOnce<T> {
  data: T | undefined;
  /** Yes while data and a key are present and this key has not been handled yet. */
  readonly needsToBeCalled: boolean;
  /** Marks the current key as handled. */
  onCalled: () => void;
}

/**
 * A trigger that fires once per distinct `key` (for example the time a receipt was saved).
 * The handled key lives as long as the calling screen, so returning to the screen with the
 * same key does not fire again.
 */
export function useDoOnce<T>(
  data: T | null | undefined,
  key: number | string | null | undefined,
): DoOnce<T> {
  const handledKey = useRef<number | string | null | undefined>(undefined);
  // Redraws the owner once a key is handled, for readers that look at the flag while drawing.
  const [, setHandled] = useState<number | string | null | undefined>(undefined);

  return useMemo(
    () => ({
      data: data ?? undefined,
      // Read live, so a consumer holding this record sees a call made since it was drawn.
      get needsToBeCalled() {
        return data != null && !!key && key !== handledKey.current;
      },
      onCalled() {
        handledKey.current = key;
        setHandled(key);
      },
    }),
    [data, key],
  );
}
