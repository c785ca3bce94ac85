// The app's first drawing, made at build time: react-native-web renders the root component to
// HTML on the server, with the style rules it uses. Bundled for Node by `firstScreen.ts`.
import AppRegistry from 'expo/src/launch/AppRegistry';
import { withServerContext } from 'expo-font/build/server';
import type React from 'react';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '../../src/app/App';
import { appName } from '../../src/app/appName';

/** The registry the web build starts the app with (Expo's), which also gives its element. */
interface ServerAppRegistry {
  registerComponent(appKey: string, provider: () => React.ComponentType): string;
  getApplication(appKey: string, parameters: object): { element: React.ReactElement };
}

/** react-native-web's style sheet, which holds every rule drawn so far. */
interface WebStyleSheet {
  getSheet(): { id: string; textContent: string };
}

const registry = AppRegistry as unknown as ServerAppRegistry;
registry.registerComponent(appName.name, () => App);

/** The first drawing of the app's root element and the style rules it uses. */
export function renderFirstScreen(): { html: string; styles: string } {
  const { element } = registry.getApplication(appName.name, {});
  // expo-font notes the fonts a server's drawing starts loading in a context of its own; the
  // page is given their faces by the build.
  const html = withServerContext(() => renderToString(element));
  // Read after the drawing, which adds its rules; the app's own sheet takes this element over.
  const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet();
  return { html, styles: `<style id="${sheet.id}">${sheet.textContent}</style>` };
}
