import { Directory, Paths } from 'expo-file-system';

import type { CachesDirectory } from './cachesDirectoryTypes';

/** The app's caches directory on the phone's file system. */
export const cachesDirectory: CachesDirectory = {
  get path() {
    return Paths.cache.uri;
  },
  exists: async (subdirectory) => new Directory(Paths.cache, subdirectory).exists,
  deleteRecursively: async (subdirectory) => new Directory(Paths.cache, subdirectory).delete(),
};
