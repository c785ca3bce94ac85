import { fullUrlForImage } from '../api/endpoints';
import type { ImageCollectionFragment } from '../api/generated/graphql';
import type {
  CachedImage,
  CollectionImage,
  ConsumerImage,
  ImageCollectionRecord,
} from './imageRecords';

/** The server's image collection as the fragments fetch it. */
export type ServerImageCollection = Pick<ImageCollectionFragment, 'id'> & {
  images?: ImageCollectionFragment['images'] | null;
};

/**
 * The record of a server image collection; no collection means no photo. With
 * `withRotation` each image keeps the turn the server recorded for it.
 */
export function getOriginalImageCollection(
  collection: ServerImageCollection | null | undefined,
  withRotation: boolean,
): ImageCollectionRecord {
  if (!collection) return { type: 'NO_PHOTO_IMAGE_COLLECTION' };
  return {
    type: 'SERVER_IMAGE_COLLECTION',
    imageCollectionId: collection.id,
    images: (collection.images ?? []).map((image) => ({
      imageId: image.id,
      url: fullUrlForImage(image.url),
      isBackup: image.backup,
      explicitRotation: withRotation ? image.rotation : undefined,
    })),
  };
}

/** The server images of a record; none for no photo. */
export function getRemoteImagesForCollection(
  record: ImageCollectionRecord | null | undefined,
): CollectionImage[] {
  return record?.type === 'SERVER_IMAGE_COLLECTION' ? record.images : [];
}

/** The images of a record as screens show them, in order. */
export function getConsumerImagesForCollection(
  record: ImageCollectionRecord | null | undefined,
): ConsumerImage[] {
  return getRemoteImagesForCollection(record).map((image) => ({
    type: 'RemoteImageForConsumer',
    imageId: image.imageId,
    remoteImageUrl: image.url,
    isBackup: image.isBackup,
    explicitRotation: image.explicitRotation,
  }));
}

/** The image collection id a save sends for a draft: only a server collection has one. */
export function imageCollectionIdOfDraft(
  draft: ImageCollectionRecord | undefined,
): string | undefined {
  return draft?.type === 'SERVER_IMAGE_COLLECTION' ? draft.imageCollectionId : undefined;
}

/** Looks an image up in the image cache, starting its download when needed. */
export type GetCachedImage = (image: ConsumerImage) => CachedImage | undefined;

/**
 * The cache entry of the image that stands for an asset in its thumbnail: the file being
 * uploaded, else the first image of the draft (a no-photo draft hides the saved images), else
 * the first saved image.
 */
export function getFirstImage(
  getCachedImage: GetCachedImage,
  uploadingImageUri: string | null | undefined,
  draft: ImageCollectionRecord | null | undefined,
  saved: ImageCollectionRecord | null | undefined,
): CachedImage | undefined {
  if (uploadingImageUri) return { type: 'CacheImageSuccess', localImageUri: uploadingImageUri };
  const images = getConsumerImagesForCollection(draft ?? saved);
  return images.length === 0 ? undefined : getCachedImage(images[0]);
}

/** Whether two images stand for the same picture; a local and a remote one never do. */
export function isSameImage(a: ConsumerImage, b: ConsumerImage): boolean {
  if (a.type === 'RemoteImageForConsumer' && b.type === 'RemoteImageForConsumer') {
    return a.imageId === b.imageId;
  }
  if (a.type === 'LocalImageForConsumer' && b.type === 'LocalImageForConsumer') {
    return a.localImageUri === b.localImageUri;
  }
  return false;
}

/** A new list without the entries that stand for the same picture as `image`. */
export function removeImageFromList(
  images: readonly ConsumerImage[],
  image: ConsumerImage,
): ConsumerImage[] {
  return images.filter((candidate) => !isSameImage(candidate, image));
}

/** The local file of an image that is ready in the cache. */
export function getLocalImageUriForCachedImage(
  entry: CachedImage | null | undefined,
): string | undefined {
  return entry?.type === 'CacheImageSuccess' ? entry.localImageUri : undefined;
}
