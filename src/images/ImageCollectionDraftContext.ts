import { createContext, useContext } from 'react';

import type { ImageCollectionDraft } from './imageCollectionDraft';

/** The image collection draft shared by the capture screens and the receipt screens. */
export interface ImageCollectionDraftContextValue {
  /** None until the user changed the asset's images since the last reset. */
  readonly imageCollectionDraft: ImageCollectionDraft | undefined;
  /** The local file being uploaded now, if any. */
  readonly uploadingImageUri: string | undefined;
  /** The user goes on without a photo. */
  readonly setNoPhoto: () => void;
  /** Drops the draft and the uploading mark. */
  readonly resetImageCollectionDraftProvider: () => void;
}

function missingProvider(): never {
  throw new Error('No ImageCollectionDraftProvider present');
}

export const ImageCollectionDraftContext = createContext<ImageCollectionDraftContextValue>({
  imageCollectionDraft: undefined,
  uploadingImageUri: undefined,
  setNoPhoto: missingProvider,
  resetImageCollectionDraftProvider: missingProvider,
});

/** Reads the image collection draft. */
export function useImageCollectionDraft(): ImageCollectionDraftContextValue {
  return useContext(ImageCollectionDraftContext);
}
