/*
 * Checks the colour arithmetic first and then the theme built on it: parsing, the contrast ratio
 * and darkening to the minimum, followed by withMoreContrast on light modules and on the dark
 * camera scheme.
 */
import { contrastRatio, darkenForContrast, minimumContrast, parseColor } from './contrast';
import { getStatusColor } from './getStatusColor';
import { getThemeColors } from './themeColors';
import { ThemedModule } from './themedModule';
import { withMoreContrast } from './moreContrast';
import { getTheme } from './theme';

const white = [255, 255, 255] as const;
/**
 * An unreadable colour falls back to white, whose ratio on white is 1, so it fails the minimum
 * instead of passing unnoticed.
 */
const ratioOnWhite = (color: string) => contrastRatio(parseColor(color) ?? white, white);

describe('contrast', () => {
  it.each([
    ['rgb(0,0,0)', [0, 0, 0]],
    ['rgb(157, 99, 218)', [157, 99, 218]],
    ['#2752CC', [39, 82, 204]],
    ['transparent', undefined],
  ])('reads %s', (text, rgb) => expect(parseColor(text)).toEqual(rgb));

  it('measures black on white as 21 and a colour on itself as 1', () => {
    // Luminance is 1 for white and 0 for black, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio([0, 0, 0], white)).toBeCloseTo(21);
    expect(contrastRatio([100, 191, 61], [100, 191, 61])).toBeCloseTo(1);
  });

  it.each([
    'rgb(100, 191, 61)',
    'rgb(157, 99, 218)',
    'rgb(46,184,84)',
    'rgb(214, 176, 0)',
    '#00b42c',
  ])('darkens %s just enough to reach the minimum on white', (color) => {
    const darker = darkenForContrast(color);
    expect(ratioOnWhite(darker)).toBeGreaterThanOrEqual(minimumContrast);
    // Darkening goes in steps of one percent and stops at the first that suffices, so the result
    // may overshoot only a little. The first green starts at about 2.3.
    expect(ratioOnWhite(darker)).toBeLessThan(minimumContrast + 0.3);
  });

  it('leaves colours with enough contrast, and colours it cannot read, as they are', () => {
    // This grey is already at about 11 on white, so the same text comes back, not a reformatted
    // one.
    expect(darkenForContrast('rgb(60, 60, 60)')).toBe('rgb(60, 60, 60)');
    expect(darkenForContrast('transparent')).toBe('transparent');
  });
});

describe('withMoreContrast', () => {
  it.each([undefined, ThemedModule.Expense, ThemedModule.Invoice, ThemedModule.PurchaseOrder])(
    'gives module %p colours that reach the minimum against white and the secondary background',
    (module) => {
      const { colors } = withMoreContrast(getTheme(module));
      for (const key of [
        'primary',
        'notification',
        'textSecondary',
        'yellow',
        'red',
        'blue',
        'purple',
        'green',
      ] as const) {
        expect(ratioOnWhite(colors[key])).toBeGreaterThanOrEqual(minimumContrast);
      }
      // The secondary background is slightly darker than white, which makes it the stricter test
      // for a dark colour.
      expect(
        contrastRatio(
          parseColor(colors.primary) ?? white,
          parseColor(colors.backgroundSecondary) ?? white,
        ),
      ).toBeGreaterThanOrEqual(minimumContrast);
    },
  );

  it('keeps the dark camera scheme but its secondary text, and the default theme, as they are', () => {
    const camera = getTheme(ThemedModule.Camera);
    const { colors } = withMoreContrast(camera);
    // On black, the usual secondary grey of 60 reaches only about 1.9, while the scheme's text
    // grey of 134 reaches about 5.8.
    expect(colors).toEqual({ ...camera.colors, textSecondary: camera.colors.text });
    expect(
      contrastRatio(parseColor(colors.textSecondary) ?? white, [0, 0, 0]),
    ).toBeGreaterThanOrEqual(minimumContrast);
    // The shared colours must survive the calls above, since withMoreContrast works on a copy.
    expect(getThemeColors(ThemedModule.Expense).primary).toBe('rgb(157, 99, 218)');
    expect(getStatusColor('InProgress')).toBe('#d6b000');
  });
});
