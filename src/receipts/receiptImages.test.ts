import type { ImageCollectionFragment } from '../api/generated/graphql';
import {
  type ImageCollectionDraft,
  imageCollectionIdOfDraft,
} from '../images/imageCollectionDraft';
import { imageCollectionIdForUpdate } from './receiptImages';

const uploaded: ImageCollectionDraft = {
  type: 'SERVER_IMAGE_COLLECTION',
  imageCollectionId: 'ic-new',
  images: [{ imageId: 'img-new', url: 'http://x/api/images/new', isBackup: false }],
};
const noPhoto: ImageCollectionDraft = { type: 'NO_PHOTO_IMAGE_COLLECTION' };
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
  it.each<[string, ImageCollectionDraft | undefined, string | undefined]>([
    ['an uploaded photo', uploaded, 'ic-new'],
    ['no photo', noPhoto, undefined],
    ['no draft', undefined, undefined],
  ])('creating with %s', (_name, draft, expected) => {
    expect(imageCollectionIdOfDraft(draft)).toBe(expected);
  });

  it.each<
    [
      string,
      ImageCollectionDraft | undefined,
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
