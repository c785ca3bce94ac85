import type { CachesDirectory } from './cachesDirectoryTypes';

/**
 * In the browser each cache subdirectory is one named cache of the Cache Storage API: the image
 * cache can keep downloaded responses in it, and deleting the cache removes all its entries.
 * Pages that are not a secure context have no Cache Storage and hence nothing to clear.
 */
const prefix = 'caches/';

function cacheStorage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

export const cachesDirectory: CachesDirectory = {
  path: prefix,
  exists: async (subdirectory) => (await cacheStorage()?.has(prefix + subdirectory)) ?? false,
  deleteRecursively: async (subdirectory) => {
    await cacheStorage()?.delete(prefix + subdirectory);
  },
};
