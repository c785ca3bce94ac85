import Ionicons from '@expo/vector-icons/Ionicons';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

/** The text fonts every text of the kit names. */
export const textFonts = {
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
};

/** The text fonts and the icon font, loaded together. */
export const appFonts = { ...textFonts, ...Ionicons.font };

/** Whether the app's fonts are ready: true once they may be drawn with. */
export type UseAppFonts = () => boolean;

/** Starts loading the icon font where it does not come with the text fonts; fine to call often. */
export type StartLoadingIconFont = () => void;
