/** Loads one split-off chunk of the bundle by its address; settles once its modules are defined. */
export type LoadBundle = (path: string) => Promise<void>;

/**
 * A chunk loader that first loads the code the chunks share (`sharedPath`), once, with the first
 * chunk asked for. A chunk's modules are defined only after the shared code has arrived: one
 * defined without it would fail for good when first run. So that the two downloads still overlap,
 * `prefetch` starts fetching a chunk that has to wait. A failed fetch of the shared code is tried
 * again with the next chunk. Without a shared address, `load` itself.
 */
export function withSharedChunk(
  load: LoadBundle,
  sharedPath: string | undefined,
  prefetch: (path: string) => void,
): LoadBundle {
  if (!sharedPath) return load;
  let shared: Promise<void> | undefined;
  let sharedLoaded = false;
  const loadShared = () => {
    shared ??= load(sharedPath).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  return (path) => {
    if (sharedLoaded) return load(path);
    prefetch(path);
    return loadShared().then(() => load(path));
  };
}
