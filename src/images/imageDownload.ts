import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { IMAGE_DOWNLOAD_SUBDIRECTORY } from '../auth/cachesDirectoryTypes';
import { type DownloadImage, downloadedImageFileName, toLocalImageUri } from './imageDownloadTypes';

/** The download directory inside the caches directory; cache clearing removes it at start. */
function downloadDirectory(): string {
  return `${FileSystem.cacheDirectory ?? ''}${IMAGE_DOWNLOAD_SUBDIRECTORY}/`;
}

/** Downloads straight into a file of the download directory, with no header of the app's. */
export const downloadImage: DownloadImage = async (url, imageId) => {
  try {
    const directory = downloadDirectory();
    await FileSystem.makeDirectoryAsync(directory, { intermediates: true });
    const result = await FileSystem.downloadAsync(
      url,
      directory + downloadedImageFileName(imageId),
    );
    if (result.status !== 200) return { type: 'refused', status: result.status };
    return { type: 'downloaded', localImageUri: toLocalImageUri(Platform.OS, result.uri) };
  } catch (error) {
    return { type: 'failed', error };
  }
};

/** Files on the phone need no release; they go with the next start's cache clearing. */
export function releaseDownloadedImages(_uris: readonly string[]): void {}
