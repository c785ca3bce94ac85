/**
 * In the browser the first screen does not wait for the fonts: the text fonts swap in when they
 * arrive (the page's own fonts stand in until then), and the icons keep their space blank for
 * the moment their font takes rather than show letters. The login screen shows no icon, so the
 * icon font, the biggest of them, is fetched only when a session begins.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';

import { type StartLoadingIconFont, type UseAppFonts, textFonts } from './appFonts';

function load(name: string, uri: string | number, display: FontDisplay): void {
  loadAsync({ [name]: { uri, display } }).catch((error: unknown) =>
    console.log(`Unable to load the font ${name}`, error),
  );
}

let textFontsStarted = false;
let iconFontStarted = false;

/** Starts loading the text fonts and lets the app draw at once. */
export const useAppFonts: UseAppFonts = () => {
  if (!textFontsStarted) {
    textFontsStarted = true;
    for (const [name, uri] of Object.entries(textFonts)) load(name, uri, FontDisplay.SWAP);
  }
  return true;
};

/** Starts loading the icon font, once. */
export const startLoadingIconFont: StartLoadingIconFont = () => {
  if (iconFontStarted) return;
  iconFontStarted = true;
  for (const [name, uri] of Object.entries(Ionicons.font)) load(name, uri, FontDisplay.BLOCK);
};
