import { useEffect } from 'react';

import type { CropAction } from './cropState';
import type { Size } from './quadrilateral';
import { suggestCorners } from './documentSuggestions';

/**
 * Looks for the document in the picture once, when the crop screen shows, and hands what it finds
 * to the crop state (which keeps the user's own choice if that came first).
 */
export function useCornerSuggestion(
  uri: string,
  imageSize: Size,
  dispatch: (action: CropAction) => void,
): void {
  const { width, height } = imageSize;
  useEffect(() => {
    let current = true;
    void suggestCorners(uri, { width, height }).then((suggestion) => {
      if (current && suggestion) dispatch({ type: 'CropActionSuggested', suggestion });
    });
    return () => {
      current = false;
    };
  }, [uri, width, height, dispatch]);
}
