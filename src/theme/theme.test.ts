/*
 * Pins the values the theme is built from: module colours, spacing, fonts and borders. Most cases
 * call createTheme with a made-up platform, so Android and iOS results can be checked in one run
 * whatever device getTheme would read; the colours do not depend on the platform.
 */
import { getBaseTheme } from './navigationTheme';
import { createTheme, getTheme } from './theme';
import { getPrimaryColor, getThemeColors, ThemeColorsWithoutModule } from './themeColors';
import { ThemedModule } from './themedModule';

const android = { os: 'android', hairlineWidth: 0.5 };
const ios = { os: 'ios', hairlineWidth: 1 / 3 };

/**
 * The scheme colours that turn dark for the camera; card is left out because it stays white in
 * every module.
 */
const light = {
  background: 'rgb(255, 255, 255)',
  border: 'rgb(210, 210, 210)',
  text: 'rgb(0, 0, 0)',
};

describe('module colours', () => {
  it.each([
    ['Expense', ThemedModule.Expense, 'rgb(157, 99, 218)', light],
    [
      'Camera',
      ThemedModule.Camera,
      'rgb(255, 255, 255)',
      { background: 'rgb(0, 0, 0)', border: 'rgb(134, 134, 134)', text: 'rgb(134, 134, 134)' },
    ],
    ['Invoice', ThemedModule.Invoice, 'rgb(46,184,84)', light],
    ['PurchaseOrder', ThemedModule.PurchaseOrder, 'rgb(100, 191, 61)', light],
    ['no module', undefined, 'rgb(100, 191, 61)', light],
  ])('%s', (_name, module, primary, scheme) => {
    expect(getPrimaryColor(module)).toBe(primary);
    const colors = getTheme(module).colors;
    // Matches a subset, so the shared palette may be present; notification has to equal primary.
    expect(colors).toMatchObject({ primary, notification: primary, ...scheme });
    expect(colors.card).toBe('rgb(255, 255, 255)');
    // The palette does not follow the module, not even into the dark camera scheme.
    expect(colors.backgroundSecondary).toBe('rgb(242, 242, 242)');
    expect(colors.red).toBe('rgb(237, 91, 88)');
  });

  it('without a module are the fixed colours used outside modules', () => {
    expect(ThemeColorsWithoutModule).toEqual(getThemeColors());
    // The order is checked too: getThemeColors spreads the six module colours first and the
    // palette after them, so a palette key with a module colour's name would override it.
    expect(Object.keys(ThemeColorsWithoutModule)).toEqual([
      'primary',
      'notification',
      'background',
      'border',
      'text',
      'card',
      'textSecondary',
      'backgroundSecondary',
      'highlight',
      'chevron',
      'black',
      'white',
      'yellow',
      'red',
      'blue',
      'purple',
      'green',
    ]);
  });

  it('for the navigation are the six module colours and nothing of the palette', () => {
    // Camera is used because its background, border and text differ from the light scheme. toEqual
    // also rejects extra keys, so a leaked palette colour would fail.
    const navigation = getBaseTheme(ThemedModule.Camera);
    // The flag stays false even for the black camera background.
    expect(navigation.dark).toBe(false);
    expect(navigation.colors).toEqual({
      primary: 'rgb(255, 255, 255)',
      notification: 'rgb(255, 255, 255)',
      background: 'rgb(0, 0, 0)',
      border: 'rgb(134, 134, 134)',
      text: 'rgb(134, 134, 134)',
      card: 'rgb(255, 255, 255)',
    });
  });
});

describe('spacing', () => {
  it.each([
    [0.125, 2, 2],
    [0.25, 4, 4],
    [0.5, 9, 8],
    [0.75, 13, 12],
    [1, 18, 17],
    [1.25, 22, 21],
    [1.5, 27, 25],
    [2, 36, 34],
    [3, 54, 51],
    [4, 72, 68],
    [6, 108, 102],
    // Rounded down, also below zero.
    [-0.5, -9, -9],
    [-1, -18, -17],
    [-1.25, -23, -22],
  ])('%s base units are %s on Android and %s on iOS', (n, onAndroid, onIos) => {
    // The base unit is 18 on Android and 17 on iOS, and the product is floored: 0.75 gives 13.5
    // and 12.75, so 13 and 12. Flooring moves negative values away from zero: -1.25 gives -22.5
    // and -21.25, so -23 and -22.
    expect(createTheme(undefined, android).spacingAsNumber(n)).toBe(onAndroid);
    expect(createTheme(undefined, android).spacing(n)).toBe(`${onAndroid}px`);
    expect(createTheme(undefined, ios).spacingAsNumber(n)).toBe(onIos);
    expect(createTheme(undefined, ios).spacing(n)).toBe(`${onIos}px`);
  });

  it.each([
    ['Android', android, '18px'],
    ['iOS', ios, '17px'],
  ])('without a multiple is one base unit on %s', (_name, platform, unit) => {
    const theme = createTheme(undefined, platform);
    expect(theme.spacing()).toBe(unit);
    expect(theme.spacing()).toBe(theme.spacing(1));
  });
});

describe('fonts', () => {
  it.each([
    ['Android', android, { size: '18px', lineHeight: '27px' }],
    ['iOS', ios, { size: '17px', lineHeight: '25.5px' }],
  ])('on %s', (_name, platform, md) => {
    // Only md follows the base unit, with a line height of 1.5 times it. Line heights are not
    // rounded, so 1.325 × 24 keeps its floating-point tail in the lg text.
    expect(createTheme(undefined, platform).fonts).toEqual({
      regular: 'Lato-Regular',
      bold: 'Lato-Bold',
      xs: { size: '12px', lineHeight: '18px' },
      sm: { size: '15px', lineHeight: '22.5px' },
      md,
      lg: { size: '24px', lineHeight: '31.799999999999997px' },
      xl: { size: '32px', lineHeight: '36px' },
    });
  });
});

it('draws borders one hairline wide and double borders four hairlines wide', () => {
  // A hairline of 0.25 makes the double border 4 × 0.25 = 1 exactly, so the expected text has no
  // rounding tail.
  const theme = createTheme(ThemedModule.Invoice, { os: 'android', hairlineWidth: 0.25 });
  expect(theme.borderWidth).toBe('0.25px');
  expect(theme.borderWidthDouble).toBe('1px');
  expect(theme.dark).toBe(false);
});
