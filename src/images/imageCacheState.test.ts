/*
 * Follows entries of the image cache through pure functions: a look-up returns the cache to go on
 * with and perhaps a download request, and both go into `withDownloadResult` once the download has
 * ended. Nothing is changed in place, so the tests hand each returned cache to the next call. The
 * last table covers how a file path becomes a local URI on each platform.
 */
import {
  type ImageCacheMap,
  lookUpImage,
  withAddedImage,
  withDownloadResult,
} from './imageCacheState';
import { toLocalImageUri } from './imageDownloadTypes';
import type { ConsumerImage } from './imageRecords';

const remote: ConsumerImage = {
  type: 'RemoteImageForConsumer',
  imageId: 'img-1',
  remoteImageUrl: 'http://server/api/images/abc',
  isBackup: false,
  explicitRotation: 90,
};
const local: ConsumerImage = { type: 'LocalImageForConsumer', localImageUri: 'file:///a.jpg' };

describe('the image cache', () => {
  it('answers two requests for an unknown image with loading and asks for one download', () => {
    const first = lookUpImage({}, remote);
    expect(first.entry).toEqual({ type: 'CacheImageLoading' });
    expect(first.download).toEqual({
      imageId: 'img-1',
      url: 'http://server/api/images/abc',
      explicitRotation: 90,
    });
    // Has to start from `first.cache`: the `{}` given to the first look-up is still empty, and
    // would lead to a second download request.
    const second = lookUpImage(first.cache, remote);
    expect(second.entry).toEqual({ type: 'CacheImageLoading' });
    expect(second.download).toBeUndefined();
  });

  it('keeps the rotation that came with the request once the download has succeeded', () => {
    const { cache, download } = lookUpImage({}, remote);
    // The rotation of 90 travels in the request, not in the download's result, so it reaches the
    // entry through `download`.
    const done = withDownloadResult(cache, download!, {
      type: 'downloaded',
      localImageUri: 'file:///img-1.png',
    });
    const again = lookUpImage(done, remote);
    expect(again.entry).toEqual({
      type: 'CacheImageSuccess',
      localImageUri: 'file:///img-1.png',
      explicitRotation: 90,
    });
    expect(again.download).toBeUndefined();
  });

  it.each([
    ['refused', { type: 'refused', status: 403 } as const],
    ['without answer', { type: 'failed', error: new Error('offline') } as const],
  ])('keeps an image whose download ended %s failed, with no second download', (_, result) => {
    // A failure is stored as an entry like any other, so the next look-up finds it and requests
    // nothing.
    const { cache, download } = lookUpImage({}, remote);
    const failed = withDownloadResult(cache, download!, result);
    const again = lookUpImage(failed, remote);
    expect(again.entry).toEqual({ type: 'CacheImageFailure' });
    expect(again.download).toBeUndefined();
  });

  it('answers a local image at once and leaves the cache as it was', () => {
    const cache: ImageCacheMap = {};
    const lookUp = lookUpImage(cache, local);
    expect(lookUp).toEqual({
      entry: { type: 'CacheImageSuccess', localImageUri: 'file:///a.jpg' },
      cache,
    });
    // `toEqual` would accept a copy; this demands the very same object.
    expect(lookUp.cache).toBe(cache);
  });

  it('answers nothing for something that is not an image', () => {
    expect(lookUpImage({}, undefined)).toEqual({ entry: undefined, cache: {} });
  });

  it.each([
    ['an unknown image', {}],
    ['a loading one', { 'img-1': { type: 'CacheImageLoading' } }],
    ['a failed one', { 'img-1': { type: 'CacheImageFailure' } }],
    ['a ready one', { 'img-1': { type: 'CacheImageSuccess', localImageUri: 'old' } }],
  ] as [string, ImageCacheMap][])('makes an added file the entry of %s', (_, cache) => {
    // The entry takes the rotation passed here, `undefined`, and not the 90 that `remote` carries.
    const added = withAddedImage(cache, 'img-1', 'file:///upload.jpg', undefined);
    expect(lookUpImage(added, remote)).toEqual({
      entry: { type: 'CacheImageSuccess', localImageUri: 'file:///upload.jpg' },
      cache: added,
    });
    expect(added).not.toBe(cache);
  });

  it.each([
    ['android', '/data/cache/ImageDownloads/1.png', 'file:///data/cache/ImageDownloads/1.png'],
    ['android', 'file:///data/cache/1.png', 'file:///data/cache/1.png'],
    ['ios', '/var/mobile/Caches/ImageDownloads/1.png', '/var/mobile/Caches/ImageDownloads/1.png'],
  ])('on %s makes %s the local URI %s', (os, path, uri) => {
    expect(toLocalImageUri(os, path)).toBe(uri);
  });
});
