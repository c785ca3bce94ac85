/*
 * Checks the way from a server's image collection to what is shown: the collection becomes a
 * record, the record gives consumer images, and the first of these is looked up through a function
 * the caller supplies. An upload under way or a draft can take the place of the saved record.
 * Removing an image from a list and reading the file out of a cache entry are checked separately.
 */
import {
  getConsumerImagesForCollection,
  getFirstImage,
  getLocalImageUriForCachedImage,
  getOriginalImageCollection,
  removeImageFromList,
} from './imageCollections';
import type { CachedImage, ConsumerImage, ImageCollectionRecord } from './imageRecords';

const serverCollection = {
  id: 'ic-1',
  images: [
    { __typename: 'Image' as const, id: 'img-1', url: '/images/a', backup: false, rotation: 90 },
    { __typename: 'Image' as const, id: 'img-2', url: '/images/b', backup: true, rotation: 0 },
  ],
};

/**
 * Built without asking for rotation, so the images in `saved` carry no turn.
 */
const saved: ImageCollectionRecord = getOriginalImageCollection(serverCollection, false);
/**
 * Shares no image id with `saved`, so a recorded look-up shows which of the two was used.
 */
const draft: ImageCollectionRecord = {
  type: 'SERVER_IMAGE_COLLECTION',
  imageCollectionId: 'ic-2',
  images: [{ imageId: 'img-9', url: 'http://x/api/images/z', isBackup: false }],
};

describe('getOriginalImageCollection', () => {
  // The two cases must stay distinct: a collection whose `images` is null still keeps its id,
  // while a missing collection has none to keep.
  it('gives no photo for no collection and an empty list for a collection without images', () => {
    expect(getOriginalImageCollection(undefined, true)).toEqual({
      type: 'NO_PHOTO_IMAGE_COLLECTION',
    });
    expect(getOriginalImageCollection({ id: 'ic-3', images: null }, true)).toEqual({
      type: 'SERVER_IMAGE_COLLECTION',
      imageCollectionId: 'ic-3',
      images: [],
    });
  });

  // A turn of 0 is kept as 0 when rotation is asked for; without the flag even 90 becomes
  // `undefined`. The addresses gain a prefix, from `/images/a` to `/api/images/a`.
  it.each([
    [true, [90, 0]],
    [false, [undefined, undefined]],
  ])('with rotation asked %s keeps the turns %j, in order, with full addresses', (flag, turns) => {
    const record = getOriginalImageCollection(serverCollection, flag);
    expect(record).toEqual({
      type: 'SERVER_IMAGE_COLLECTION',
      imageCollectionId: 'ic-1',
      images: [
        { imageId: 'img-1', url: '/api/images/a', isBackup: false, explicitRotation: turns[0] },
        { imageId: 'img-2', url: '/api/images/b', isBackup: true, explicitRotation: turns[1] },
      ],
    });
    expect(getConsumerImagesForCollection(record)[1]).toEqual({
      type: 'RemoteImageForConsumer',
      imageId: 'img-2',
      remoteImageUrl: '/api/images/b',
      isBackup: true,
      explicitRotation: turns[1],
    });
  });
});

describe('getFirstImage', () => {
  const loading: CachedImage = { type: 'CacheImageLoading' };
  // Records which images were asked for. `getCachedImage` holds on to this one array, so it is
  // emptied in place before each case.
  const lookUps: string[] = [];
  const getCachedImage = (image: ConsumerImage) => {
    lookUps.push(image.type === 'RemoteImageForConsumer' ? image.imageId : image.localImageUri);
    return loading;
  };
  beforeEach(() => lookUps.splice(0));

  // The last column lists the expected look-ups. An upload under way is answered from its own file
  // with none, and a collection causes one, for its first image: `img-2` is never asked for.
  it.each([
    ['an upload under way wins over everything', 'file:///up.jpg', draft, saved, 'upload', []],
    ['the draft wins over the saved images', undefined, draft, saved, 'loading', ['img-9']],
    ['the saved images without a draft', undefined, undefined, saved, 'loading', ['img-1']],
    [
      'a no-photo draft hides the saved images',
      undefined,
      { type: 'NO_PHOTO_IMAGE_COLLECTION' } as const,
      saved,
      undefined,
      [],
    ],
    ['nothing without any image', undefined, undefined, undefined, undefined, []],
  ])('%s', (_, uploading, draftRecord, savedRecord, expected, looked) => {
    const first = getFirstImage(getCachedImage, uploading, draftRecord, savedRecord);
    if (expected === 'upload') {
      expect(first).toEqual({ type: 'CacheImageSuccess', localImageUri: 'file:///up.jpg' });
    } else if (expected === 'loading') {
      // The caller's own entry object is passed through, not a copy.
      expect(first).toBe(loading);
    } else {
      expect(first).toBeUndefined();
    }
    expect(lookUps).toEqual(looked);
  });
});

describe('removeImageFromList', () => {
  const remoteA: ConsumerImage = {
    type: 'RemoteImageForConsumer',
    imageId: 'a',
    remoteImageUrl: 'a',
    isBackup: false,
  };
  const remoteB: ConsumerImage = { ...remoteA, imageId: 'b', remoteImageUrl: 'b' };
  const localA: ConsumerImage = { type: 'LocalImageForConsumer', localImageUri: 'a' };
  const localB: ConsumerImage = { type: 'LocalImageForConsumer', localImageUri: 'b' };
  const list = [remoteA, localA, remoteB, localB];

  // The first case changes the URL and still removes `remoteA`, because the id alone identifies a
  // remote image.
  it.each([
    [
      'a remote image by its id',
      { ...remoteA, remoteImageUrl: 'other' },
      [localA, remoteB, localB],
    ],
    ['a local image by its file', localB, [remoteA, localA, remoteB]],
    [
      'nothing for an image absent from the list',
      { ...localA, localImageUri: 'c' },
      [remoteA, localA, remoteB, localB],
    ],
  ])('removes %s, keeping the order of the others', (_, image, expected) => {
    const result = removeImageFromList(list, image as ConsumerImage);
    expect(result).toEqual(expected);
    // Holds even when nothing matched, so a new array is no sign that an image was removed.
    expect(result).not.toBe(list);
  });

  // `localA` and `remoteA` both use the text `a`, so only a check of the type keeps them apart.
  it('never takes a local image for a remote one of the same name, nor the reverse', () => {
    expect(removeImageFromList([localA], remoteA)).toEqual([localA]);
    expect(removeImageFromList([remoteA], localA)).toEqual([remoteA]);
  });
});

describe('getLocalImageUriForCachedImage', () => {
  // Only a ready entry has a file; loading, failed and absent ones all give `undefined`, so the
  // result does not tell them apart.
  it.each([
    [{ type: 'CacheImageSuccess', localImageUri: 'file:///x.png' }, 'file:///x.png'],
    [{ type: 'CacheImageLoading' }, undefined],
    [{ type: 'CacheImageFailure' }, undefined],
    [undefined, undefined],
  ] as [CachedImage | undefined, string | undefined][])('of %j is %s', (entry, uri) => {
    expect(getLocalImageUriForCachedImage(entry)).toBe(uri);
  });
});
