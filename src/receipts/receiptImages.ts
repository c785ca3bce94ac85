import { fullUrlForImage } from '../api/endpoints';
import type { ImageCollectionFragment } from '../api/generated/graphql';
import {
  type ImageCollectionDraft,
  imageCollectionIdOfDraft,
} from '../images/imageCollectionDraft';
import type { RouteConsumerImage } from '../navigation/routeParams';

/** A receipt's own images as the image screens take them. */
export function consumerImagesOfCollection(
  collection: ImageCollectionFragment | undefined,
): RouteConsumerImage[] {
  return (collection?.images ?? []).map((image) => ({
    type: 'RemoteImageForConsumer',
    imageId: image.id,
    // The server gives the image's path; the cache downloads from the full address.
    remoteImageUrl: fullUrlForImage(image.url),
    isBackup: image.backup,
    explicitRotation: image.rotation,
  }));
}

/** The images of an image collection draft as the image screens take them. */
export function consumerImagesOfDraft(
  draft: ImageCollectionDraft | undefined,
): RouteConsumerImage[] {
  if (draft?.type !== 'SERVER_IMAGE_COLLECTION') return [];
  return draft.images.map((image) => ({
    type: 'RemoteImageForConsumer',
    imageId: image.imageId,
    remoteImageUrl: image.url,
    isBackup: image.isBackup,
    explicitRotation: image.rotation,
  }));
}

/**
 * The image collection an edit saves: the draft's new collection, none after "No Photo", and
 * without a draft the receipt's own collection, so that a save that leaves the photos alone
 * keeps the collection the server holds (even one whose images were all removed).
 */
export function imageCollectionIdForUpdate(
  draft: ImageCollectionDraft | undefined,
  own: ImageCollectionFragment | undefined,
): string | undefined {
  if (draft) return imageCollectionIdOfDraft(draft);
  return own?.id;
}
