/** A colour as its red, green and blue channels, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** Reads the colour texts the theme uses: "rgb(…)" and "#rrggbb"; anything else gives undefined. */
export function parseColor(color: string): Rgb | undefined {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  }
  return undefined;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast that text and controls need: the AA level for normal text. */
export const minimumContrast = 4.5;

/**
 * The colour darkened, keeping its hue, just enough to reach `minimum` against a light
 * `against` colour; a colour that already reaches it, or one it cannot read, is left as it is.
 */
export function darkenForContrast(
  color: string,
  against = 'rgb(255, 255, 255)',
  minimum = minimumContrast,
): string {
  const rgb = parseColor(color);
  const background = parseColor(against);
  if (!rgb || !background || contrastRatio(rgb, background) >= minimum) return color;
  for (let scale = 0.99; scale > 0; scale -= 0.01) {
    const darker = rgb.map((channel) => Math.round(channel * scale)) as unknown as Rgb;
    if (contrastRatio(darker, background) >= minimum) return `rgb(${darker.join(', ')})`;
  }
  return 'rgb(0, 0, 0)';
}
