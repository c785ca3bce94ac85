import { useEffect, useState } from 'react';

import { readImageSize } from './imageSize';
import { effectiveRotation, type Size, turnedSize } from './previewMath';

/**
 * The size a local picture is drawn at, with width and height exchanged for a quarter turn.
 * None until the reader has answered; a change of picture or turn reads again, and an answer
 * for an earlier picture, or after the caller has gone, is dropped.
 */
export function useImageDimensions(
  localImageUri: string | null | undefined,
  explicitRotation: number | null | undefined,
): Size | undefined {
  const [answer, setAnswer] = useState<{ key: string; size: Size } | undefined>(undefined);
  const key = `${localImageUri ?? ''}|${explicitRotation ?? ''}`;

  useEffect(() => {
    if (!localImageUri) return;
    let current = true;
    readImageSize(localImageUri).then(
      (file) => {
        if (!current) return;
        const rotation = effectiveRotation(explicitRotation, file.rotation);
        setAnswer({ key, size: turnedSize(file, rotation) });
      },
      (error: unknown) => console.log('Unable to read image size', error),
    );
    return () => {
      current = false;
    };
  }, [key, localImageUri, explicitRotation]);

  return localImageUri && answer?.key === key ? answer.size : undefined;
}
