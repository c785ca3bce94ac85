import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type ImageCache, ImageCacheContext } from './ImageCacheContext';
import {
  type ImageCacheMap,
  type ImageDownloadRequest,
  lookUpImage,
  withAddedImage,
  withDownloadResult,
} from './imageCacheState';
import { downloadImage, releaseDownloadedImages } from './imageDownload';
import type { ImageDownloadResult } from './imageDownloadTypes';
import type { ConsumerImage } from './imageRecords';

function logFailure(request: ImageDownloadRequest, result: ImageDownloadResult): void {
  if (result.type === 'refused') console.log('Failed to obtain image', result.status);
  if (result.type === 'failed') console.log('Unable to fetch image', request.url, result.error);
}

/**
 * Holds the session's image cache: each server image is downloaded once and then drawn from its
 * local file. Screens look images up while they draw; the look-up and the marking of a new
 * image as loading happen together, so two look-ups in one pass start one download.
 */
export function ImageCacheProvider({ children }: { children: React.ReactNode }) {
  // The ref is the truth that look-ups test synchronously; the state redraws the readers.
  const cacheRef = useRef<ImageCacheMap>({});
  const [cache, setCache] = useState<ImageCacheMap>({});
  const mounted = useRef(true);

  const update = useCallback((next: ImageCacheMap) => {
    cacheRef.current = next;
    if (mounted.current) setCache(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      releaseDownloadedImages(
        Object.values(cacheRef.current).flatMap((entry) =>
          entry.type === 'CacheImageSuccess' ? [entry.localImageUri] : [],
        ),
      );
    };
  }, []);

  const getCachedImage = useCallback(
    (image: ConsumerImage) => {
      const lookUp = lookUpImage(cacheRef.current, image);
      const { download } = lookUp;
      if (download) {
        cacheRef.current = lookUp.cache;
        // Look-ups run while screens draw; the redraw and the request wait until that is over.
        queueMicrotask(() => {
          update(cacheRef.current);
          void downloadImage(download.url, download.imageId).then((result) => {
            logFailure(download, result);
            update(withDownloadResult(cacheRef.current, download, result));
          });
        });
      }
      return lookUp.entry;
    },
    // A new map makes a new operation, so screens that read the cache draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache, update],
  );

  const addToCache = useCallback(
    (imageId: string, localImageUri: string, explicitRotation?: number | null) =>
      update(withAddedImage(cacheRef.current, imageId, localImageUri, explicitRotation)),
    [update],
  );

  const value = useMemo<ImageCache>(
    () => ({ getCachedImage, addToCache }),
    [getCachedImage, addToCache],
  );
  return <ImageCacheContext.Provider value={value}>{children}</ImageCacheContext.Provider>;
}
