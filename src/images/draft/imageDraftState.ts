import type { ImageProcessMethod } from '../../navigation/routeParams';
import type { ImageCollectionRecord } from '../imageRecords';

/** An upload that failed and waits for the user to try again or go on without it. */
export interface FailedUpload {
  localImageUri: string;
  processMethod: ImageProcessMethod;
  message: string;
}

/** The image collection draft and the uploads behind it. */
export interface ImageDraftState {
  /** No value: unchanged since the last reset; else no photo or the newly uploaded collection. */
  imageCollectionDraft: ImageCollectionRecord | undefined;
  /** Uploads under way, oldest first. */
  uploads: { id: number; localImageUri: string }[];
  /** The upload the user accepted last; only its answer may change the draft. */
  latestUploadId: number | undefined;
  /** The last accepted upload failed. */
  failedUpload: FailedUpload | undefined;
}

/** An upload began. */
export interface ImageDraftActionUploadStarted {
  type: 'ImageDraftActionUploadStarted';
  id: number;
  localImageUri: string;
}

/** An upload answered; `collection` is the new one-image collection, if the answer held an image. */
export interface ImageDraftActionUploadSucceeded {
  type: 'ImageDraftActionUploadSucceeded';
  id: number;
  collection: ImageCollectionRecord | undefined;
}

/** An upload failed. */
export interface ImageDraftActionUploadFailed {
  type: 'ImageDraftActionUploadFailed';
  id: number;
  failure: FailedUpload;
}

/** The user goes on without a photo. */
export interface ImageDraftActionSetNoPhoto {
  type: 'ImageDraftActionSetNoPhoto';
}

/** Back to no draft; answers of uploads still under way are dropped. */
export interface ImageDraftActionReset {
  type: 'ImageDraftActionReset';
}

/** The user has seen a failed upload and decided; the failure is forgotten. */
export interface ImageDraftActionFailureDismissed {
  type: 'ImageDraftActionFailureDismissed';
}

/** Every change of the image collection draft. */
export type ImageDraftAction =
  | ImageDraftActionUploadStarted
  | ImageDraftActionUploadSucceeded
  | ImageDraftActionUploadFailed
  | ImageDraftActionSetNoPhoto
  | ImageDraftActionReset
  | ImageDraftActionFailureDismissed;

/** The empty draft. */
export const initialImageDraftState: ImageDraftState = {
  imageCollectionDraft: undefined,
  uploads: [],
  latestUploadId: undefined,
  failedUpload: undefined,
};

/** The file being uploaded for the latest choice, if one is under way. */
export function uploadingImageUriOf(state: ImageDraftState): string | undefined {
  return state.uploads[state.uploads.length - 1]?.localImageUri;
}

function withoutUpload(state: ImageDraftState, id: number): ImageDraftState['uploads'] {
  return state.uploads.filter((upload) => upload.id !== id);
}

/** The draft's transition function. */
export function imageDraftReducer(
  state: ImageDraftState,
  action: ImageDraftAction,
): ImageDraftState {
  switch (action.type) {
    case 'ImageDraftActionUploadStarted':
      return {
        ...state,
        uploads: [...state.uploads, { id: action.id, localImageUri: action.localImageUri }],
        latestUploadId: action.id,
        failedUpload: undefined,
      };
    case 'ImageDraftActionUploadSucceeded': {
      const latest = action.id === state.latestUploadId;
      return {
        ...state,
        uploads: withoutUpload(state, action.id),
        imageCollectionDraft:
          latest && action.collection ? action.collection : state.imageCollectionDraft,
      };
    }
    case 'ImageDraftActionUploadFailed': {
      const latest = action.id === state.latestUploadId;
      return {
        ...state,
        uploads: withoutUpload(state, action.id),
        failedUpload: latest ? action.failure : state.failedUpload,
      };
    }
    case 'ImageDraftActionSetNoPhoto':
      return {
        ...state,
        imageCollectionDraft: { type: 'NO_PHOTO_IMAGE_COLLECTION' },
        latestUploadId: undefined,
        failedUpload: undefined,
      };
    case 'ImageDraftActionReset':
      return initialImageDraftState;
    case 'ImageDraftActionFailureDismissed':
      return { ...state, failedUpload: undefined };
  }
}
