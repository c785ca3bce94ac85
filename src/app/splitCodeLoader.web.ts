import { sharedChunkMetaName } from './sharedChunkMeta';
import { type LoadBundle, withSharedChunk } from './withSharedChunk';

// Installs the loader of the code split off the main bundle (screens are fetched when first
// opened). Expo's own entry installs it, but this app registers its root component itself.
// A require, because the type check would otherwise read the loader's untyped sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/index');

// Downloads a script ahead of the script tag that the loader adds for it later.
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

// The page leaves out the code the split-off chunks share (the login screen needs none of it)
// and names it in a <meta>: the loader fetches it with the first chunk.
const loaderGlobals = globalThis as unknown as Record<string, LoadBundle | undefined>;
const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
const loaderName = `${prefix ?? ''}__loadBundleAsync`;
const loadBundle = loaderGlobals[loaderName];
const sharedPath = document
  .querySelector<HTMLMetaElement>(`meta[name="${sharedChunkMetaName}"]`)
  ?.getAttribute('content');
if (loadBundle && sharedPath) {
  loaderGlobals[loaderName] = withSharedChunk(loadBundle, sharedPath, preloadScript);
}

/** Nothing to call: importing this module installs the loader. */
export {};
