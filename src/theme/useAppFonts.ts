/**
 * The app's fonts. The root component calls `useAppFonts()` once and shows nothing of its own
 * (a plain view at most) until it gives `true`; every text of the kit names "Lato-Regular" or
 * "Lato-Bold", and the icon font is loaded with them so icons do not pop in later.
 */
import { useFonts } from 'expo-font';

import { appFonts, type StartLoadingIconFont, type UseAppFonts } from './appFonts';

/**
 * Loads the fonts; true once they are ready. A font that cannot be loaded does not keep the
 * app from starting: the platform's font stands in for it.
 */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
};

/** Nothing to do: on a phone the icon font loads with the text fonts, before the first screen. */
export const startLoadingIconFont: StartLoadingIconFont = () => {};
