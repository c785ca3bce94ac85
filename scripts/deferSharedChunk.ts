import { sharedChunkMetaName } from '../src/app/sharedChunkMeta';

/** The exported page with the shared chunk's script tag taken out, and that chunk's address. */
export interface DeferredPage {
  html: string;
  /** The address of the chunk taken out; undefined when the page loads none. */
  sharedChunk: string | undefined;
}

// Metro names the code that two or more split-off chunks share `__common-<hash>.js` and loads it
// with a deferred script tag of the page, although only those chunks need it.
const sharedChunkScript = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"\s+defer\s*><\/script>/g;

/**
 * Takes the shared chunk's script tag out of the exported page and names its address in a
 * `<meta>` of the head instead, for the chunk loader to fetch it with the first split-off chunk.
 * A page without that tag comes back as it was; a page with more than one is refused.
 */
export function deferSharedChunk(html: string): DeferredPage {
  const found = [...html.matchAll(sharedChunkScript)];
  if (found.length === 0) return { html, sharedChunk: undefined };
  if (found.length > 1) throw new Error('The exported page loads more than one shared chunk.');
  const [tag, address] = found[0];
  if (!html.includes('</head>')) throw new Error('The exported page has no head.');
  const meta = `<meta name="${sharedChunkMetaName}" content="${address}">`;
  return {
    html: html.replace(tag, () => '').replace('</head>', () => `${meta}\n</head>`),
    sharedChunk: address,
  };
}
