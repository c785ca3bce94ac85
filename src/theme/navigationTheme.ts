import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';

import { getModuleColors } from './themeColors';
import type { ThemedModule } from './themedModule';

/**
 * The reduced theme the stack navigation draws its screens and headers with. The navigation
 * also wants fonts; it keeps its own. Apart from the theme itself, so that the login screen,
 * which has no navigation, does not load the navigation's code.
 */
export function getBaseTheme(module?: ThemedModule): Theme {
  return {
    dark: false,
    colors: getModuleColors(module),
    fonts: NavigationDefaultTheme.fonts,
  };
}
