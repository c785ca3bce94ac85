/** One image of a server image collection as the draft holds it. */
export interface CollectionImage {
  readonly imageId: string;
  readonly url: string;
  readonly isBackup: boolean;
  readonly rotation?: number;
}

/** The user chose to go on without a photo: the asset is to have no images. */
export interface NoPhotoImageCollection {
  readonly type: 'NO_PHOTO_IMAGE_COLLECTION';
}

/** Images that lie in a collection on the server, under its id. */
export interface ServerImageCollection {
  readonly type: 'SERVER_IMAGE_COLLECTION';
  readonly imageCollectionId: string;
  readonly images: readonly CollectionImage[];
}

/** What the user made of an asset's images since the last reset. */
export type ImageCollectionDraft = NoPhotoImageCollection | ServerImageCollection;

export const noPhotoImageCollection: NoPhotoImageCollection = { type: 'NO_PHOTO_IMAGE_COLLECTION' };

/** The image collection id a save sends for a draft: only a server collection has one. */
export function imageCollectionIdOfDraft(
  draft: ImageCollectionDraft | undefined,
): string | undefined {
  return draft?.type === 'SERVER_IMAGE_COLLECTION' ? draft.imageCollectionId : undefined;
}
