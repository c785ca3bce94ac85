import type React from 'react';

/** Hands a node to a caller's reference, whichever kind of reference it is. */
export function assignRef<T>(ref: React.Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as React.RefObject<T | null>).current = node;
}
