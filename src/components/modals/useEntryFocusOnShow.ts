import { type RefObject, useEffect, useRef } from 'react';
import { Platform, type TextInputInstance } from 'react-native';

/** The inputs `useEntryFocusOnShow` gives a modal's entry. */
export interface EntryFocusProps {
  ref: RefObject<TextInputInstance | null>;
  autoFocus: boolean;
}

/**
 * Focuses a modal's text entry when the modal shows. On a phone its `autoFocus` does so as it
 * mounts. In a browser the modal notes the control that had the focus when it opened, to give
 * it back when it closes, so the entry is focused a moment later, once that has been noted; a
 * field inside a hidden modal could not take it before anyway.
 */
export function useEntryFocusOnShow(visible: boolean): EntryFocusProps {
  const ref = useRef<TextInputInstance>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => ref.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible]);
  return { ref, autoFocus: Platform.OS !== 'web' };
}
