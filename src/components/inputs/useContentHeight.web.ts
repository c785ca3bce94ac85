import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { entryLineHeight, type UseContentHeight } from './useContentHeightTypes';

/**
 * In the browser the entry is a text area, whose reported height never drops below the box it
 * is drawn in, so the field could grow but never shrink. The height of the text is measured on
 * the text area itself instead, with the box collapsed for the moment of the measurement.
 */
export const useContentHeight: UseContentHeight = () => {
  // One line until measured: what most entries hold, so the page's first drawing (made ahead on
  // the server, where nothing can be measured) already has their height.
  const [contentHeight, setContentHeight] = useState(entryLineHeight);
  const entry = useRef<HTMLTextAreaElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);

  const measure = useCallback(() => {
    const area = entry.current;
    if (!area) return;
    // A text area that is not displayed (its screen lies under another one) measures 0: it
    // keeps its height until it shows again, when the resize observer below measures it.
    if (area.getClientRects().length === 0) return;
    const drawnHeight = area.style.height;
    area.style.height = '0px';
    const height = area.scrollHeight;
    area.style.height = drawnHeight;
    setContentHeight(height);
  }, []);

  // After every drawing: the text, the width or the font may have changed.
  useLayoutEffect(measure);
  useEffect(() => () => observer.current?.disconnect(), []);

  return {
    contentHeight,
    onContentSizeChange: measure,
    measureRef: useCallback(
      (node: TextInputInstance | null) => {
        observer.current?.disconnect();
        observer.current = null;
        entry.current = node as unknown as HTMLTextAreaElement | null;
        // Coming into view (or a new width) calls for a new measurement, without a drawing.
        if (entry.current && typeof ResizeObserver !== 'undefined') {
          observer.current = new ResizeObserver(measure);
          observer.current.observe(entry.current);
        }
      },
      [measure],
    ),
  };
};
