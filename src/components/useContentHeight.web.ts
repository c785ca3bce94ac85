import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { initialContentHeight, type UseContentHeight } from './useContentHeightTypes';

/**
 * In the browser the entry is a text area, whose reported height never drops below the box it
 * is drawn in, so the field could grow but never shrink. The height of the text is measured on
 * the text area itself instead, with the box collapsed for the moment of the measurement.
 */
export const useContentHeight: UseContentHeight = () => {
  const [contentHeight, setContentHeight] = useState(initialContentHeight);
  const entry = useRef<HTMLTextAreaElement | null>(null);

  const measure = useCallback(() => {
    const area = entry.current;
    if (!area) return;
    const drawnHeight = area.style.height;
    area.style.height = '0px';
    const height = area.scrollHeight;
    area.style.height = drawnHeight;
    setContentHeight(height);
  }, []);

  // After every drawing: the text, the width or the font may have changed.
  useLayoutEffect(measure);

  return {
    contentHeight,
    onContentSizeChange: measure,
    measureRef: useCallback((node: TextInput | null) => {
      entry.current = node as unknown as HTMLTextAreaElement | null;
    }, []),
  };
};
