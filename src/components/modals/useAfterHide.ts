import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Calls `onHidden` once a modal has finished hiding. iOS and the browser report the end of the
 * hide animation through the modal's `onDismiss`; Android has no such notice, so there the call
 * follows the next frame after `visible` turned false. Gives the handler for `onDismiss`.
 */
export function useAfterHide(visible: boolean, onHidden: (() => void) | undefined) {
  const wasVisible = useRef(visible);
  const latest = useRef(onHidden);
  useEffect(() => {
    latest.current = onHidden;
  });

  useEffect(() => {
    const hidden = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!hidden || Platform.OS === 'ios' || Platform.OS === 'web') return;
    const frame = requestAnimationFrame(() => latest.current?.());
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  const onDismiss = useCallback(() => latest.current?.(), []);
  return Platform.OS === 'ios' || Platform.OS === 'web' ? onDismiss : undefined;
}
