import { cachesDirectory } from './cachesDirectory';
import {
  CAMERA_SUBDIRECTORY,
  CROPPER_SUBDIRECTORY,
  IMAGE_DOWNLOAD_SUBDIRECTORY,
} from './cachesDirectoryTypes';

const clearedSubdirectories = [
  IMAGE_DOWNLOAD_SUBDIRECTORY,
  CAMERA_SUBDIRECTORY,
  CROPPER_SUBDIRECTORY,
];

async function deleteIfPresent(subdirectory: string): Promise<void> {
  try {
    if (await cachesDirectory.exists(subdirectory)) {
      await cachesDirectory.deleteRecursively(subdirectory);
    }
  } catch (error) {
    // Leftover pictures are removed again at the next start; nothing here concerns the caller.
    console.log(`Unable to clear cache ${subdirectory}`, error);
  }
}

/**
 * Empties the image download, camera and cropper subdirectories, left over from earlier runs.
 * Returns at once; the three deletions run independently of one another.
 */
export function clearCaches(): void {
  let path: string;
  try {
    path = cachesDirectory.path;
  } catch (error) {
    console.log('Unable to find the caches directory', error);
    return;
  }
  console.log(`Clearing caches from ${path}`);
  for (const subdirectory of clearedSubdirectories) {
    void deleteIfPresent(subdirectory);
  }
}
