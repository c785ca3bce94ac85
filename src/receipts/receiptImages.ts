import type { ImageCollectionFragment } from '../api/generated/graphql';
import {
  getConsumerImagesForCollection,
  getOriginalImageCollection,
  imageCollectionIdOfDraft,
} from '../images/imageCollections';
import type { ConsumerImage, ImageCollectionRecord } from '../images/imageRecords';

/**
 * A receipt's own image collection. Its pictures are drawn as their files lie, without the turn
 * the server records: a receipt's photos are turned and cut on the phone (the crop draws the
 * file as it lies and writes the turn into the new file), so its thumbnail, viewer and crop
 * must all show the same picture.
 */
export function ownImageCollection(
  collection: ImageCollectionFragment | undefined,
): ImageCollectionRecord {
  return getOriginalImageCollection(collection, false);
}

/** A receipt's own images as the image screens take them. */
export function consumerImagesOfCollection(
  collection: ImageCollectionFragment | undefined,
): ConsumerImage[] {
  return getConsumerImagesForCollection(ownImageCollection(collection));
}

/**
 * The image collection an edit saves: the draft's new collection, none after "No Photo", and
 * without a draft the receipt's own collection, so that a save that leaves the photos alone
 * keeps the collection the server holds (even one whose images were all removed).
 */
export function imageCollectionIdForUpdate(
  draft: ImageCollectionRecord | undefined,
  own: ImageCollectionFragment | undefined,
): string | undefined {
  if (draft) return imageCollectionIdOfDraft(draft);
  return own?.id;
}
