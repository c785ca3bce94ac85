import { createContext, useContext } from 'react';

import type { ImageProcessMethod } from '../navigation/routeParams';
import type { ImageCollectionRecord } from './imageRecords';
import type { FailedUpload } from './draft/imageDraftState';

/** The image collection draft shared by the capture screens and the receipt screens. */
export interface ImageCollectionDraft {
  imageCollectionDraft: ImageCollectionRecord | undefined;
  /** The file whose upload is under way; saving waits while it has a value. */
  uploadingImageUri: string | undefined;
  /** The last accepted photo failed to upload and waits for the user's decision. */
  failedUpload: FailedUpload | undefined;
  /** The asset is to have no photo. */
  setNoPhoto: () => void;
  /** Uploads a photo; its new collection becomes the draft unless a later choice came first. */
  uploadDraft: (processMethod: ImageProcessMethod, localImageUri: string) => Promise<string>;
  /** Uploads the failed photo again. */
  retryFailedUpload: () => Promise<string>;
  /** Forgets a failed upload: the user goes on without that photo. */
  dismissFailedUpload: () => void;
  resetImageCollectionDraftProvider: () => void;
}

function missingProvider(): never {
  throw new Error('No ImageCollectionDraftProvider present');
}

export const ImageCollectionDraftContext = createContext<ImageCollectionDraft>({
  imageCollectionDraft: undefined,
  uploadingImageUri: undefined,
  failedUpload: undefined,
  setNoPhoto: missingProvider,
  uploadDraft: missingProvider,
  retryFailedUpload: missingProvider,
  dismissFailedUpload: missingProvider,
  resetImageCollectionDraftProvider: missingProvider,
});

/** The signed-in session's image collection draft. */
export function useImageCollectionDraft(): ImageCollectionDraft {
  return useContext(ImageCollectionDraftContext);
}
