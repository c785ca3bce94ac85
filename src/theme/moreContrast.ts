import { createContext, useContext } from 'react';

import { contrastRatio, darkenForContrast, parseColor } from './contrast';
import type { Theme } from './theme';
import type { ThemeColors } from './themeColors';

// The colours that draw text or stand behind white text: links and buttons, tabs, badges.
const darkened = [
  'primary',
  'notification',
  'textSecondary',
  'yellow',
  'red',
  'blue',
  'purple',
  'green',
] as const satisfies readonly (keyof ThemeColors)[];

/**
 * The theme as it is drawn when the system asks for more contrast: every colour that draws text,
 * or stands behind white text, darkened to the minimum contrast against the lightest backgrounds
 * it meets. The dark camera scheme keeps its colours but draws secondary text in its text colour.
 */
export function withMoreContrast(theme: Theme): Theme {
  const background = parseColor(theme.colors.background);
  if (!background) return theme;
  if (contrastRatio(background, [0, 0, 0]) < 10) {
    // The dark camera scheme: its secondary text takes the scheme's own lighter text colour.
    return { ...theme, colors: { ...theme.colors, textSecondary: theme.colors.text } };
  }
  const colors = { ...theme.colors };
  for (const key of darkened) {
    colors[key] = darkenForContrast(colors[key], colors.backgroundSecondary);
  }
  return { ...theme, colors };
}

/** A colour of the kit's own (a status colour, a fixed tint) as drawn with more contrast. */
export function colorWithContrast(color: string, moreContrast: boolean): string {
  return moreContrast ? darkenForContrast(color, 'rgb(242, 242, 242)') : color;
}

/** Whether the system asks for more contrast, as the app root reads it. */
export const MoreContrastContext = createContext(false);

/** Whether colours are to be drawn with more contrast. */
export function useMoreContrast(): boolean {
  return useContext(MoreContrastContext);
}
