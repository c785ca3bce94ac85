/** File names that carry the hash of their contents, as the web export names its assets. */
const HASHED_NAME = /[-.][0-9a-f]{32}(?:@\d+x)?\.[a-z0-9]+$/i;

/** A year: a file whose name changes with its contents may be kept for as long as it likes. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else may be kept but is checked again before each use. */
const REVALIDATE = 'no-cache';

/** The `Cache-Control` header of a file of the exported web app, by its path. */
export function webCacheControl(filePath: string): string {
  // A compressed copy is cached like the file it was made from.
  return HASHED_NAME.test(filePath.replace(/\.(?:br|gz)$/, '')) ? IMMUTABLE : REVALIDATE;
}
