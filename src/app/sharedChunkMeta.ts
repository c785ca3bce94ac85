/**
 * The name of the page's `<meta>` whose content is the address of the code that the split-off
 * chunks share. The web build writes it in place of that code's script tag, so the login page
 * does not load it; the chunk loader reads it and fetches that code with the first chunk.
 */
export const sharedChunkMetaName = 'tarrowin-shared-chunk';
