/** An image as a screen shows it: a file just taken or picked, or an image on the server. */
export type ConsumerImage = LocalImageForConsumer | RemoteImageForConsumer;

/** A local file: from the camera, the photo library or the cropper. */
export interface LocalImageForConsumer {
  type: 'LocalImageForConsumer';
  localImageUri: string;
}

/** An image stored on the server, downloaded through the image cache. */
export interface RemoteImageForConsumer {
  type: 'RemoteImageForConsumer';
  imageId: string;
  /** The full download address. */
  remoteImageUrl: string;
  /** The server marks the image as a backup image. */
  isBackup: boolean;
  /** Clockwise turn in degrees to draw the image with; none draws the file as it lies. */
  explicitRotation?: number | null;
}

/** One image of a server image collection. */
export interface CollectionImage {
  imageId: string;
  /** The full download address. */
  url: string;
  isBackup: boolean;
  explicitRotation?: number | null;
}

/** The images a receipt or invoice has or is to have, or the choice of no photo. */
export type ImageCollectionRecord =
  | { type: 'NO_PHOTO_IMAGE_COLLECTION' }
  | { type: 'SERVER_IMAGE_COLLECTION'; imageCollectionId: string; images: CollectionImage[] };

/** The state of one image in the image cache. */
export type CachedImage =
  | { type: 'CacheImageLoading' }
  | { type: 'CacheImageSuccess'; localImageUri: string; explicitRotation?: number | null }
  | { type: 'CacheImageFailure' };
