/**
 * The app's fonts. The root component calls `useAppFonts()` once and shows nothing of its own
 * (a plain view at most) until it gives `true`; every text of the kit names "Lato-Regular" or
 * "Lato-Bold", and the icon font is loaded with them so icons do not pop in later.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';

export const appFonts = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  ...Ionicons.font,
};

/**
 * Loads the fonts; true once they are ready. A font that cannot be loaded does not keep the
 * app from starting: the platform's font stands in for it.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
