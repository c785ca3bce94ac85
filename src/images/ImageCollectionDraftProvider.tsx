import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import type { ImageProcessMethod } from '../navigation/routeParams';
import { useImageCache } from './ImageCacheContext';
import {
  ImageCollectionDraftContext,
  type ImageCollectionDraft,
} from './ImageCollectionDraftContext';
import {
  imageDraftReducer,
  initialImageDraftState,
  uploadingImageUriOf,
} from './draft/imageDraftState';
import { useImageUpload, type UploadImage } from './draft/useImageUpload';

/**
 * The file name that reaches the image API with every upload. The service takes this one name
 * for every picture: it is no placeholder left to fill in.
 */
const UPLOAD_FILE_NAME = 'TODO';

/** Holds the one image collection draft of the signed-in session and runs its uploads. */
export function ImageCollectionDraftProvider({ children }: { children: ReactNode }) {
  const { upload } = useImageUpload();
  return <ImageCollectionDraftHolder upload={upload}>{children}</ImageCollectionDraftHolder>;
}

/** The draft over a given upload operation. */
export function ImageCollectionDraftHolder({
  upload,
  children,
}: {
  upload: UploadImage;
  children: ReactNode;
}) {
  const { addToCache } = useImageCache();
  const [state, dispatch] = useReducer(imageDraftReducer, initialImageDraftState);
  const nextId = useRef(1);

  const uploadDraft = useCallback(
    async (processMethod: ImageProcessMethod, localImageUri: string) => {
      const id = nextId.current++;
      dispatch({ type: 'ImageDraftActionUploadStarted', id, localImageUri });
      try {
        const result = await upload(processMethod, { uri: localImageUri, name: UPLOAD_FILE_NAME });
        const first = result.images[0];
        if (first) addToCache(first.imageId, localImageUri, undefined);
        dispatch({
          type: 'ImageDraftActionUploadSucceeded',
          id,
          collection: first
            ? {
                type: 'SERVER_IMAGE_COLLECTION',
                imageCollectionId: result.imageCollectionId,
                images: [{ imageId: first.imageId, url: first.url, isBackup: false }],
              }
            : undefined,
        });
        return result.imageCollectionId;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        dispatch({
          type: 'ImageDraftActionUploadFailed',
          id,
          failure: { localImageUri, processMethod, message },
        });
        throw error;
      }
    },
    [upload, addToCache],
  );

  // Read by the retry, so that it stays one function while the draft changes.
  const failedUploadRef = useRef(state.failedUpload);
  useLayoutEffect(() => {
    failedUploadRef.current = state.failedUpload;
  }, [state.failedUpload]);
  const retryFailedUpload = useCallback(() => {
    const failed = failedUploadRef.current;
    if (!failed) return Promise.reject(new Error('No failed upload to try again'));
    return uploadDraft(failed.processMethod, failed.localImageUri);
  }, [uploadDraft]);

  // The operations never change with the draft: screens may key effects on them.
  const setNoPhoto = useCallback(() => dispatch({ type: 'ImageDraftActionSetNoPhoto' }), []);
  const dismissFailedUpload = useCallback(
    () => dispatch({ type: 'ImageDraftActionFailureDismissed' }),
    [],
  );
  const resetImageCollectionDraftProvider = useCallback(
    () => dispatch({ type: 'ImageDraftActionReset' }),
    [],
  );

  const value = useMemo<ImageCollectionDraft>(
    () => ({
      imageCollectionDraft: state.imageCollectionDraft,
      uploadingImageUri: uploadingImageUriOf(state),
      failedUpload: state.failedUpload,
      setNoPhoto,
      uploadDraft,
      retryFailedUpload,
      dismissFailedUpload,
      resetImageCollectionDraftProvider,
    }),
    [
      state,
      setNoPhoto,
      uploadDraft,
      retryFailedUpload,
      dismissFailedUpload,
      resetImageCollectionDraftProvider,
    ],
  );
  return (
    <ImageCollectionDraftContext.Provider value={value}>
      {children}
    </ImageCollectionDraftContext.Provider>
  );
}
