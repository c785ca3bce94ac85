import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The file names (up to the content hash) of the fonts the first screen draws its texts with:
 * the text fonts of `src/theme/appFonts.ts`. The icon font is left out on purpose: the login
 * screen shows no icon, and the app fetches it when a session begins.
 */
export const firstScreenFonts = ['Lato_400Regular', 'Lato_700Bold'];

/** The families the kit's texts name, by the file of each (`src/theme/appFonts.ts`). */
export const firstScreenFontFamilies: Readonly<Record<string, string>> = {
  'Lato-Regular': 'Lato_400Regular',
  'Lato-Bold': 'Lato_700Bold',
};

/** The page addresses of the exported fonts named in `stems`, found under `webRoot`'s assets. */
export function exportedFontAddresses(webRoot: string, stems: readonly string[]): string[] {
  const files = readdirSync(join(webRoot, 'assets'), { recursive: true, encoding: 'utf8' });
  return stems.map((stem) => {
    const pattern = new RegExp(`(^|[\\\\/])${stem}\\.[0-9a-f]+\\.ttf$`);
    const found = files.filter((file) => pattern.test(file));
    if (found.length !== 1) {
      throw new Error(`Expected one exported font ${stem}, found ${found.length}.`);
    }
    return `/${relative(webRoot, join(webRoot, 'assets', found[0]))
      .split(sep)
      .join('/')}`;
  });
}

/**
 * Adds a preload of each font address to the page's head, so that the fonts download beside the
 * JavaScript instead of after it. Fonts are always fetched in CORS mode; the preload says so too,
 * or the browser would fetch each font twice.
 */
export function preloadFonts(html: string, addresses: readonly string[]): string {
  if (addresses.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('The exported page has no head.');
  const links = addresses
    .map(
      (address) => `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin>`,
    )
    .join('\n');
  return html.replace('</head>', () => `${links}\n</head>`);
}
