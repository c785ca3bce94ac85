/*
 * Tests the image collection draft through its hook, over an upload function that leaves each
 * request open until the test settles it. The tests can thus choose the order in which answers
 * arrive, and check that a later choice wins over the answer of an earlier upload. A stub image
 * cache records which local files are added. The holder is rendered directly, not the provider
 * around it, so the real upload hook does not run.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ImageCacheContext } from './ImageCacheContext';
import { ImageCollectionDraftHolder } from './ImageCollectionDraftProvider';
import { useImageCollectionDraft } from './ImageCollectionDraftContext';
import type { UploadImage, UploadResult } from './draft/useImageUpload';

/**
 * One upload request: what it was called with, and the two functions that settle it.
 */
interface Deferred {
  processMethod: string;
  uri: string;
  resolve: (result: UploadResult) => void;
  reject: (error: Error) => void;
}

/**
 * Gives each test its own list of requests, in the order they were started, so a test can settle
 * `calls[1]` before `calls[0]`.
 */
function setup() {
  const calls: Deferred[] = [];
  // A promise runs its executor at once, so the request is in the list as soon as `uploadDraft`
  // has been called, before anything is awaited.
  const upload: UploadImage = (processMethod, file) =>
    new Promise((resolve, reject) => calls.push({ processMethod, uri: file.uri, resolve, reject }));
  const addToCache = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ImageCacheContext.Provider value={{ getCachedImage: jest.fn(), addToCache }}>
      <ImageCollectionDraftHolder upload={upload}>{children}</ImageCollectionDraftHolder>
    </ImageCacheContext.Provider>
  );
  const hook = renderHook(() => useImageCollectionDraft(), { wrapper });
  return { calls, addToCache, hook };
}

const answer = (collectionId: string, imageIds: string[]): UploadResult => ({
  __typename: 'UploadResponse',
  imageCollectionId: collectionId,
  images: imageIds.map((imageId) => ({
    __typename: 'UploadResponseImage',
    imageId,
    url: `http://server/api/images/${imageId}`,
  })),
});

describe('ImageCollectionDraftProvider', () => {
  it('marks the uploading file, then holds the new collection and caches the local file', async () => {
    const { calls, addToCache, hook } = setup();
    let result: Promise<string> | undefined;
    act(() => {
      result = hook.result.current.uploadDraft('Receipt', 'file:///a.jpg');
    });
    expect(hook.result.current.uploadingImageUri).toBe('file:///a.jpg');
    expect(calls.map((c) => [c.processMethod, c.uri])).toEqual([['Receipt', 'file:///a.jpg']]);

    // Two images come back, but the draft takes only the first, i1, and the local file is cached
    // under that id.
    await act(async () => calls[0].resolve(answer('c1', ['i1', 'i2'])));
    await expect(result).resolves.toBe('c1');
    expect(hook.result.current.uploadingImageUri).toBeUndefined();
    expect(hook.result.current.imageCollectionDraft).toEqual({
      type: 'SERVER_IMAGE_COLLECTION',
      imageCollectionId: 'c1',
      images: [{ imageId: 'i1', url: 'http://server/api/images/i1', isBackup: false }],
    });
    expect(addToCache).toHaveBeenCalledWith('i1', 'file:///a.jpg', undefined);
  });

  it('no photo after an upload replaces the uploaded collection', async () => {
    const { calls, hook } = setup();
    // The `void` hides the promise from `act`, which would otherwise become asynchronous and have
    // to be awaited while the request is still open.
    act(() => void hook.result.current.uploadDraft('Receipt', 'file:///a.jpg'));
    await act(async () => calls[0].resolve(answer('c1', ['i1'])));
    act(() => hook.result.current.setNoPhoto());
    expect(hook.result.current.imageCollectionDraft).toEqual({ type: 'NO_PHOTO_IMAGE_COLLECTION' });
  });

  it('an answer without images resolves with its id and leaves the draft as it was', async () => {
    const { calls, addToCache, hook } = setup();
    let result: Promise<string> | undefined;
    act(() => {
      result = hook.result.current.uploadDraft('AutoCapture', 'file:///a.jpg');
    });
    // The id is returned whether or not there are images. The draft and the cache both need a
    // first image, so an empty list leaves them alone.
    await act(async () => calls[0].resolve(answer('c9', [])));
    await expect(result).resolves.toBe('c9');
    expect(hook.result.current.imageCollectionDraft).toBeUndefined();
    expect(addToCache).not.toHaveBeenCalled();
  });

  it('a failure keeps the draft, clears the mark and keeps the photo for a retry', async () => {
    const { calls, hook } = setup();
    act(() => void hook.result.current.uploadDraft('Receipt', 'file:///a.jpg'));
    await act(async () => calls[0].resolve(answer('c1', ['i1'])));

    let second: Promise<string> | undefined;
    act(() => {
      second = hook.result.current.uploadDraft('Receipt', 'file:///b.jpg');
    });
    // The rejection and the expectation share one `act`, so the promise has a handler before its
    // rejection could count as unhandled.
    await act(async () => {
      calls[1].reject(new Error('Unable to upload image'));
      await expect(second).rejects.toThrow('Unable to upload image');
    });
    expect(hook.result.current.uploadingImageUri).toBeUndefined();
    expect(hook.result.current.imageCollectionDraft).toMatchObject({ imageCollectionId: 'c1' });
    expect(hook.result.current.failedUpload).toEqual({
      localImageUri: 'file:///b.jpg',
      processMethod: 'Receipt',
      message: 'Unable to upload image',
    });

    let retry: Promise<string> | undefined;
    act(() => {
      retry = hook.result.current.retryFailedUpload();
    });
    // Starting the retry clears the failure at once, without waiting for the answer, and sends the
    // same file as a new request, the third in the list.
    expect(hook.result.current.failedUpload).toBeUndefined();
    expect(calls[2].uri).toBe('file:///b.jpg');
    await act(async () => calls[2].resolve(answer('c2', ['i2'])));
    await expect(retry).resolves.toBe('c2');
    expect(hook.result.current.imageCollectionDraft).toMatchObject({ imageCollectionId: 'c2' });
  });

  it('overlapping uploads end with the photo accepted last, and the mark stays until both end', async () => {
    const { calls, hook } = setup();
    act(() => void hook.result.current.uploadDraft('Receipt', 'file:///first.jpg'));
    act(() => void hook.result.current.uploadDraft('Receipt', 'file:///second.jpg'));
    expect(hook.result.current.uploadingImageUri).toBe('file:///second.jpg');

    // The second upload ends first, so the mark falls back to first.jpg, which is still under way.
    // The answer c1 then arrives last, but its upload was started earlier, so c2 stays the draft.
    await act(async () => calls[1].resolve(answer('c2', ['i2'])));
    expect(hook.result.current.uploadingImageUri).toBe('file:///first.jpg');
    await act(async () => calls[0].resolve(answer('c1', ['i1'])));
    expect(hook.result.current.uploadingImageUri).toBeUndefined();
    expect(hook.result.current.imageCollectionDraft).toMatchObject({ imageCollectionId: 'c2' });
  });

  it('no photo chosen while an upload runs wins over its later answer', async () => {
    const { calls, hook } = setup();
    act(() => void hook.result.current.uploadDraft('Receipt', 'file:///a.jpg'));
    act(() => hook.result.current.setNoPhoto());
    // Saving still waits for the request to end.
    expect(hook.result.current.uploadingImageUri).toBe('file:///a.jpg');
    // The late answer ends the wait for saving but must not replace the choice made after the
    // upload began.
    await act(async () => calls[0].resolve(answer('c1', ['i1'])));
    expect(hook.result.current.uploadingImageUri).toBeUndefined();
    expect(hook.result.current.imageCollectionDraft).toEqual({ type: 'NO_PHOTO_IMAGE_COLLECTION' });
  });

  it('a reset drops the answer of an upload still under way', async () => {
    const { calls, hook } = setup();
    act(() => void hook.result.current.uploadDraft('Receipt', 'file:///old.jpg'));
    act(() => hook.result.current.resetImageCollectionDraftProvider());
    expect(hook.result.current.uploadingImageUri).toBeUndefined();
    // The reset has to forget the running upload as well as the draft, or this answer would bring
    // the old collection back.
    await act(async () => calls[0].resolve(answer('c1', ['i1'])));
    expect(hook.result.current.imageCollectionDraft).toBeUndefined();
  });

  it('keeps every operation the same function while the draft changes', async () => {
    const { calls, hook } = setup();
    const operationsOf = (draft: ReturnType<typeof useImageCollectionDraft>) => [
      draft.setNoPhoto,
      draft.uploadDraft,
      draft.retryFailedUpload,
      draft.dismissFailedUpload,
      draft.resetImageCollectionDraftProvider,
    ];
    const first = operationsOf(hook.result.current);
    // This upload is rejected further down, and `uploadDraft` passes the error on to its caller;
    // the empty catch keeps that from being an unhandled rejection.
    act(() => void hook.result.current.uploadDraft('Receipt', 'file:///a.jpg').catch(() => {}));
    // `toEqual` takes two functions as equal only when they are the same one, so an operation
    // created anew by a redraw fails here.
    expect(operationsOf(hook.result.current)).toEqual(first);
    await act(async () => calls[0].reject(new Error('Unable to upload image')));
    expect(hook.result.current.failedUpload).toBeDefined();
    expect(operationsOf(hook.result.current)).toEqual(first);
    act(() => hook.result.current.setNoPhoto());
    expect(operationsOf(hook.result.current)).toEqual(first);
  });

  it('outside the provider every operation names the missing provider', () => {
    const seen: string[] = [];
    function Probe() {
      const draft = useImageCollectionDraft();
      // The operations are called while the probe draws, and each error is caught there so that
      // the drawing can finish. Without a provider `uploadDraft` throws at once instead of
      // returning a rejected promise, which is why a plain catch sees it.
      for (const operation of [
        () => draft.setNoPhoto(),
        () => draft.uploadDraft('Receipt', 'x'),
        () => draft.resetImageCollectionDraftProvider(),
      ]) {
        try {
          operation();
        } catch (error) {
          seen.push((error as Error).message);
        }
      }
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual(Array(3).fill('No ImageCollectionDraftProvider present'));
  });
});
