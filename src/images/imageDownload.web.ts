import { cachesDirectory } from '../auth/cachesDirectory';
import { IMAGE_DOWNLOAD_SUBDIRECTORY } from '../auth/cachesDirectoryTypes';
import { type DownloadImage, downloadedImageFileName } from './imageDownloadTypes';

// The browser's stand-in for the download directory is the named cache that cache clearing
// deletes at every start. Each image is stored there under its file name and then drawn from
// the stored copy through an object URL.
const cacheName = cachesDirectory.path + IMAGE_DOWNLOAD_SUBDIRECTORY;

function cacheKey(imageId: string): string {
  return `/${cacheName}/${downloadedImageFileName(imageId)}`;
}

async function keepInCache(imageId: string, response: Response): Promise<Blob> {
  if (typeof caches === 'undefined') return response.blob();
  try {
    const cache = await caches.open(cacheName);
    await cache.put(cacheKey(imageId), response.clone());
    const stored = await cache.match(cacheKey(imageId));
    if (stored) return await stored.blob();
  } catch (error) {
    // A full or refused Cache Storage still leaves the downloaded picture to show.
    console.log('Unable to keep image in cache storage', error);
  }
  return response.blob();
}

/** A plain GET: no header of the app's own and no cookies, as on the phone. */
export const downloadImage: DownloadImage = async (url, imageId) => {
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (response.status !== 200) return { type: 'refused', status: response.status };
    const blob = await keepInCache(imageId, response);
    return { type: 'downloaded', localImageUri: URL.createObjectURL(blob) };
  } catch (error) {
    return { type: 'failed', error };
  }
};

/** Lets the browser free the pictures of a session that has ended. */
export function releaseDownloadedImages(uris: readonly string[]): void {
  for (const uri of uris) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
