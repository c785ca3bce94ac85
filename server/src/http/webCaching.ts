/** File names that carry the hash of their contents, as the web export names its assets. */
const HASHED_NAME = /[-.][0-9a-f]{32}(?:@\d+x)?\.[a-z0-9]+$/i;

/** A year: a file whose name changes with its contents may be kept for as long as it likes. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page is checked again before each use, so a new build reaches the browser at once. */
const REVALIDATE = 'no-cache';
/** Other files of fixed names (the icon, the manifest) are kept for a day. */
const A_DAY = 'public, max-age=86400';

/** The `Cache-Control` header of a file of the exported web app, by its path. */
export function webCacheControl(filePath: string): string {
  // A compressed copy is cached like the file it was made from.
  const original = filePath.replace(/\.(?:br|gz)$/, '');
  if (HASHED_NAME.test(original)) return IMMUTABLE;
  return /(?:^|[/\\])index\.html$/.test(original) ? REVALIDATE : A_DAY;
}
