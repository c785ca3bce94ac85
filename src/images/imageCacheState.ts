import type { CachedImage, ConsumerImage } from './imageRecords';
import type { ImageDownloadResult } from './imageDownloadTypes';

/** The image cache: an entry per server image id. Entries are replaced, never removed. */
export type ImageCacheMap = Readonly<Record<string, CachedImage>>;

/** A download the cache asks for. */
export interface ImageDownloadRequest {
  imageId: string;
  url: string;
  explicitRotation?: number | null;
}

/** What a look-up answers, the cache after it, and a download to start if one is needed. */
export interface ImageLookUp {
  entry: CachedImage | undefined;
  cache: ImageCacheMap;
  download?: ImageDownloadRequest;
}

/**
 * Looks an image up. A local image is ready at once and leaves the cache alone; a remote image
 * not yet known is marked loading and its download requested, so a second look-up finds the
 * loading entry and starts nothing.
 */
export function lookUpImage(cache: ImageCacheMap, image: ConsumerImage | undefined): ImageLookUp {
  if (image?.type === 'LocalImageForConsumer') {
    return { entry: { type: 'CacheImageSuccess', localImageUri: image.localImageUri }, cache };
  }
  if (image?.type !== 'RemoteImageForConsumer') return { entry: undefined, cache };
  const known = cache[image.imageId];
  if (known) return { entry: known, cache };
  const entry: CachedImage = { type: 'CacheImageLoading' };
  return {
    entry,
    cache: { ...cache, [image.imageId]: entry },
    download: {
      imageId: image.imageId,
      url: image.remoteImageUrl,
      explicitRotation: image.explicitRotation,
    },
  };
}

/** The cache once a download has ended: ready with its file, or failed for the session. */
export function withDownloadResult(
  cache: ImageCacheMap,
  request: ImageDownloadRequest,
  result: ImageDownloadResult,
): ImageCacheMap {
  const entry: CachedImage =
    result.type === 'downloaded'
      ? {
          type: 'CacheImageSuccess',
          localImageUri: result.localImageUri,
          explicitRotation: request.explicitRotation,
        }
      : { type: 'CacheImageFailure' };
  return { ...cache, [request.imageId]: entry };
}

/** The cache with a local file standing for a server image, whatever it held before. */
export function withAddedImage(
  cache: ImageCacheMap,
  imageId: string,
  localImageUri: string,
  explicitRotation: number | null | undefined,
): ImageCacheMap {
  return { ...cache, [imageId]: { type: 'CacheImageSuccess', localImageUri, explicitRotation } };
}
