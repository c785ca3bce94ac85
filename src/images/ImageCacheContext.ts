import { createContext, useContext } from 'react';

import type { GetCachedImage } from './imageCollections';

/** The image cache's operations, for every screen that shows a server image. */
export interface ImageCache {
  /** The image's entry, starting its download when the cache does not know it yet. */
  getCachedImage: GetCachedImage;
  /** Makes a local file the cached copy of a server image, replacing any entry. */
  addToCache: (imageId: string, localImageUri: string, explicitRotation?: number | null) => void;
}

function missingProvider(): never {
  throw new Error('No ImageCacheProvider present');
}

export const ImageCacheContext = createContext<ImageCache>({
  getCachedImage: missingProvider,
  addToCache: missingProvider,
});

/** The image cache of the signed-in session. */
export function useImageCache(): ImageCache {
  return useContext(ImageCacheContext);
}
