import { Platform, StyleSheet } from 'react-native';

import { getThemeColors, type ThemeColors } from './themeColors';
import type { ThemedModule } from './themedModule';

/** A font size and its line height, as style texts ("18px"). */
export interface FontStep {
  size: string;
  lineHeight: string;
}

export type FontStepName = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export type ThemeFonts = { regular: string; bold: string } & Record<FontStepName, FontStep>;

/** What every style rule of the app reads its colours, fonts, borders and spacing from. */
export interface Theme {
  dark: false;
  colors: ThemeColors;
  fonts: ThemeFonts;
  borderWidth: string;
  borderWidthDouble: string;
  /** floor(base × n) with "px"; n defaults to 1. */
  spacing: (n?: number) => string;
  /** floor(base × n) as a number; n defaults to 1. */
  spacingAsNumber: (n?: number) => number;
}

/** The facts of the device that the theme depends on. */
export interface ThemePlatform {
  os: string;
  hairlineWidth: number;
}

const currentPlatform: ThemePlatform = {
  os: Platform.OS,
  hairlineWidth: StyleSheet.hairlineWidth,
};

/** The unit of the medium font size and of all spacing: iOS text runs one point smaller. */
export function getBaseUnit(os: string): number {
  return os === 'ios' ? 17 : 18;
}

const px = (n: number): string => `${n}px`;

/** Builds the theme of a module for the given device; `getTheme` uses the running one. */
export function createTheme(module: ThemedModule | undefined, platform: ThemePlatform): Theme {
  const base = getBaseUnit(platform.os);
  const spacingAsNumber = (n = 1): number => Math.floor(base * n);
  return {
    dark: false,
    colors: getThemeColors(module),
    fonts: {
      regular: 'Lato-Regular',
      bold: 'Lato-Bold',
      xs: { size: '12px', lineHeight: '18px' },
      sm: { size: '15px', lineHeight: '22.5px' },
      md: { size: px(base), lineHeight: px(1.5 * base) },
      lg: { size: '24px', lineHeight: px(1.325 * 24) },
      xl: { size: '32px', lineHeight: '36px' },
    },
    borderWidth: px(platform.hairlineWidth),
    // Four hairlines: two are hard to tell from one on dense screens.
    borderWidthDouble: px(4 * platform.hairlineWidth),
    spacing: (n = 1) => px(spacingAsNumber(n)),
    spacingAsNumber,
  };
}

/** The theme of a module, or of no module when it is absent. */
export function getTheme(module?: ThemedModule): Theme {
  return createTheme(module, currentPlatform);
}
