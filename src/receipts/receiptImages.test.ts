/*
 * Checks two rules about receipt pictures: which image collection id a save sends, and that
 * thumbnail and viewer draw a picture with the same turn. The id cases cover creating, where only
 * the draft counts, and editing, where the receipt's own collection can stand in. The turn cases
 * set receipts beside invoices, which treat the server's rotation differently.
 */
import type { ImageCollectionFragment } from '../api/generated/graphql';
import {
  getConsumerImagesForCollection,
  getFirstImage,
  getOriginalImageCollection,
  imageCollectionIdOfDraft,
} from '../images/imageCollections';
import type { ConsumerImage, ImageCollectionRecord } from '../images/imageRecords';
import {
  consumerImagesOfCollection,
  imageCollectionIdForUpdate,
  ownImageCollection,
} from './receiptImages';

const uploaded: ImageCollectionRecord = {
  type: 'SERVER_IMAGE_COLLECTION',
  imageCollectionId: 'ic-new',
  images: [{ imageId: 'img-new', url: 'http://x/api/images/new', isBackup: false }],
};
const noPhoto: ImageCollectionRecord = { type: 'NO_PHOTO_IMAGE_COLLECTION' };
/**
 * Builds a server collection with the given number of images; own(0) still has the id ic-own,
 * which is what the case with removed images depends on.
 */
const own = (images: number): ImageCollectionFragment => ({
  id: 'ic-own',
  images: Array.from({ length: images }, (_, index) => ({
    __typename: 'Image',
    id: `img-${index}`,
    url: `/images/${index}`,
    backup: false,
    rotation: 0,
  })),
});

describe('the image collection id a save sends', () => {
  // On create, "No Photo" and a missing draft both give undefined, since there is no earlier
  // collection to keep.
  it.each<[string, ImageCollectionRecord | undefined, string | undefined]>([
    ['an uploaded photo', uploaded, 'ic-new'],
    ['no photo', noPhoto, undefined],
    ['no draft', undefined, undefined],
  ])('creating with %s', (_name, draft, expected) => {
    expect(imageCollectionIdOfDraft(draft)).toBe(expected);
  });

  // On edit the two part ways: "No Photo" gives undefined, while a missing draft falls back to
  // ic-own.
  it.each<
    [
      string,
      ImageCollectionRecord | undefined,
      ImageCollectionFragment | undefined,
      string | undefined,
    ]
  >([
    ['an uploaded photo replaces the own collection', uploaded, own(1), 'ic-new'],
    ['an uploaded photo on a receipt without one', uploaded, undefined, 'ic-new'],
    ['"No Photo" drops the own collection', noPhoto, own(2), undefined],
    ['no draft keeps the own collection', undefined, own(2), 'ic-own'],
    ['no draft keeps an own collection whose images were removed', undefined, own(0), 'ic-own'],
    ['no draft and no own collection', undefined, undefined, undefined],
  ])('editing: %s', (_name, draft, ownCollection, expected) => {
    expect(imageCollectionIdForUpdate(draft, ownCollection)).toBe(expected);
  });
});

describe('the turn a picture is drawn with', () => {
  const turnedOnServer: ImageCollectionFragment = {
    id: 'ic-1',
    images: [{ __typename: 'Image', id: 'img-1', url: '/images/1', backup: false, rotation: 90 }],
  };
  /** The turn the thumbnail asks the cache for, which its cache entry then carries. */
  function thumbnailTurn(record: ImageCollectionRecord): number | null | undefined {
    // The callback stands in for the image cache and records what is requested, so the turn is
    // read from the request itself without loading a picture.
    const asked: ConsumerImage[] = [];
    getFirstImage((image) => void asked.push(image), undefined, undefined, record);
    const [image] = asked;
    return image?.type === 'RemoteImageForConsumer' ? image.explicitRotation : undefined;
  }
  const viewerTurn = (images: ConsumerImage[]) =>
    images[0]?.type === 'RemoteImageForConsumer' ? images[0].explicitRotation : undefined;

  it.each<
    [string, () => [number | null | undefined, number | null | undefined], number | undefined]
  >([
    [
      "a receipt's, as its file lies",
      () => [
        thumbnailTurn(ownImageCollection(turnedOnServer)),
        viewerTurn(consumerImagesOfCollection(turnedOnServer)),
      ],
      undefined,
    ],
    [
      "an invoice's, by the server's turn",
      () => {
        // Passing true asks for the server's turn, so 90 is expected in both places;
        // ownImageCollection passes false, and the same server image then carries no explicit
        // turn.
        const record = getOriginalImageCollection(turnedOnServer, true);
        return [thumbnailTurn(record), viewerTurn(getConsumerImagesForCollection(record))];
      },
      90,
    ],
  ])('is the same in the thumbnail and the viewer for %s', (_name, turns, expected) => {
    // Comparing the pair against one expected value fails both when the two views differ and when
    // they agree on the wrong turn.
    expect(turns()).toEqual([expected, expected]);
  });
});
