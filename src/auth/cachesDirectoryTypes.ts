/** The platform's caches directory, reduced to what cache clearing and the image cache need. */
export interface CachesDirectory {
  /** Where the caches live, for logs. */
  readonly path: string;
  exists(subdirectory: string): Promise<boolean>;
  /** Deletes the subdirectory with everything in it. */
  deleteRecursively(subdirectory: string): Promise<void>;
}

/** Where downloaded server images are kept; the image cache downloads into it. */
export const IMAGE_DOWNLOAD_SUBDIRECTORY = 'ImageDownloads';
/** Where the camera leaves its pictures. */
export const CAMERA_SUBDIRECTORY = 'Camera';
/** Where the image cropper leaves its output. */
export const CROPPER_SUBDIRECTORY = 'cropper';
