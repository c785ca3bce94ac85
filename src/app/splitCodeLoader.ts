// Installs the loader of the code split off the main bundle (screens are fetched when first
// opened). Expo's own entry installs it, but this app registers its root component itself.
// A require, because the type check would otherwise read the loader's untyped sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/index');

/** Nothing to call: importing this module installs the loader. */
export {};
