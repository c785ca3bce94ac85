import type { AppRegistry, RootTag } from 'react-native';

type AppParameters = Parameters<typeof AppRegistry.runApplication>[1];

/**
 * What mounts an app into an element of the page. React Native Web takes the element where React
 * Native takes a number from the native side; React Native's types know only the latter.
 */
export function webAppParameters(element: HTMLElement | null): AppParameters {
  if (!element) throw new Error('The page has no element to mount the app into.');
  // The page's HTML may hold the login screen drawn at build time: the app then takes over those
  // elements where they stand instead of drawing them anew.
  const parameters = {
    rootTag: element as unknown as RootTag,
    initialProps: {},
    hydrate: element.hasChildNodes(),
  };
  return parameters;
}
