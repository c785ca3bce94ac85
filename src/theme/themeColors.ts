import { ThemedModule } from './themedModule';

/** The colours that are the same in every module. */
const palette = {
  textSecondary: 'rgb(60, 60, 60)',
  backgroundSecondary: 'rgb(242, 242, 242)',
  highlight: 'rgb(255,246,207)',
  chevron: 'rgb(198, 198, 198)',
  black: 'rgb(0,0,0)',
  white: 'rgb(255,255,255)',
  yellow: 'rgb(214, 176, 0)',
  red: 'rgb(237, 91, 88)',
  blue: 'rgb(91, 106, 218)',
  purple: 'rgb(143, 109, 191)',
  green: 'rgb(0, 199, 0)',
} as const;

export interface ModuleColors {
  primary: string;
  notification: string;
  background: string;
  border: string;
  text: string;
  card: string;
}

export type ThemeColors = ModuleColors & { [K in keyof typeof palette]: string };

/** The module's identifying colour; modules without one of their own share the default green. */
export function getPrimaryColor(module?: ThemedModule): string {
  switch (module) {
    case ThemedModule.Expense:
      return 'rgb(157, 99, 218)';
    case ThemedModule.Invoice:
      return 'rgb(46,184,84)';
    case ThemedModule.Camera:
      return 'rgb(255, 255, 255)';
    default:
      return 'rgb(100, 191, 61)';
  }
}

/** The six colours that follow the module: the camera screens are dark, all others light. */
export function getModuleColors(module?: ThemedModule): ModuleColors {
  const primary = getPrimaryColor(module);
  const dark = module === ThemedModule.Camera;
  return {
    primary,
    notification: primary,
    background: dark ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
    border: dark ? 'rgb(134, 134, 134)' : 'rgb(210, 210, 210)',
    text: dark ? 'rgb(134, 134, 134)' : 'rgb(0, 0, 0)',
    card: 'rgb(255, 255, 255)',
  };
}

/** The module's colours followed by the shared palette. */
export function getThemeColors(module?: ThemedModule): ThemeColors {
  return { ...getModuleColors(module), ...palette };
}

/** The colours of no module, for pieces that are not tied to one (destructive red and the like). */
export const ThemeColorsWithoutModule: ThemeColors = getThemeColors();
