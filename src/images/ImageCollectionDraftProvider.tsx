import React, { useCallback, useMemo, useState } from 'react';

import {
  ImageCollectionDraftContext,
  type ImageCollectionDraftContextValue,
} from './ImageCollectionDraftContext';
import { type ImageCollectionDraft, noPhotoImageCollection } from './imageCollectionDraft';

/** Holds the one image collection draft of the signed-in app. */
export function ImageCollectionDraftProvider({
  children,
}: {
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  const [imageCollectionDraft, setImageCollectionDraft] = useState<ImageCollectionDraft>();
  const [uploadingImageUri, setUploadingImageUri] = useState<string>();
  const setNoPhoto = useCallback(() => setImageCollectionDraft(noPhotoImageCollection), []);
  const resetImageCollectionDraftProvider = useCallback(() => {
    setImageCollectionDraft(undefined);
    setUploadingImageUri(undefined);
  }, []);
  const value = useMemo<ImageCollectionDraftContextValue>(
    () => ({
      imageCollectionDraft,
      uploadingImageUri,
      setNoPhoto,
      resetImageCollectionDraftProvider,
    }),
    [imageCollectionDraft, uploadingImageUri, setNoPhoto, resetImageCollectionDraftProvider],
  );
  return (
    <ImageCollectionDraftContext.Provider value={value}>
      {children}
    </ImageCollectionDraftContext.Provider>
  );
}
