import { Image } from 'react-native';

/** The pixel size of a local picture and the turn its file records (0 when it records none). */
export interface ImageFileSize {
  width: number;
  height: number;
  rotation: number;
}

/**
 * Reads a local picture's size. The platforms' readers hand back the size as the picture is
 * shown (a browser applies the file's orientation itself), so no further turn is recorded.
 */
export function readImageSize(uri: string): Promise<ImageFileSize> {
  // The browser's reader takes callbacks only; it answers no promise.
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height, rotation: 0 }), reject),
  );
}
