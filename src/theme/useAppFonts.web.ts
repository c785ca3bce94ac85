/**
 * In the browser the first screen does not wait for the fonts: the text fonts swap in when they
 * arrive (the page's own fonts stand in until then), and the icons keep their space blank for
 * the moment their font takes rather than show letters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';

import { type UseAppFonts, textFonts } from './appFonts';

let started = false;

function startLoading(): void {
  if (started) return;
  started = true;
  const fonts = [
    ...Object.entries(textFonts).map(([name, uri]) => [name, uri, FontDisplay.SWAP] as const),
    ...Object.entries(Ionicons.font).map(([name, uri]) => [name, uri, FontDisplay.BLOCK] as const),
  ];
  for (const [name, uri, display] of fonts) {
    loadAsync({ [name]: { uri, display } }).catch((error: unknown) =>
      console.log(`Unable to load the font ${name}`, error),
    );
  }
}

/** Starts loading the fonts and lets the app draw at once. */
export const useAppFonts: UseAppFonts = () => {
  startLoading();
  return true;
};
