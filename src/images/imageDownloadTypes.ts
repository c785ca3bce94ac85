/** How one image download ended. */
export type ImageDownloadResult =
  | { type: 'downloaded'; localImageUri: string }
  | { type: 'refused'; status: number }
  | { type: 'failed'; error: unknown };

/** Downloads an image address with a plain GET into the cache's download directory. */
export type DownloadImage = (url: string, imageId: string) => Promise<ImageDownloadResult>;

/** The file name a downloaded image is kept under, whatever its real format. */
export function downloadedImageFileName(imageId: string): string {
  return `${imageId}.png`;
}

/**
 * The URI of a downloaded file as the image views take it: Android needs a file URI, iOS takes
 * the path as the downloader reports it.
 */
export function toLocalImageUri(os: string, reportedPath: string): string {
  if (os === 'android' && !reportedPath.startsWith('file://')) return `file://${reportedPath}`;
  return reportedPath;
}
