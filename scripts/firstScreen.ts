// The login page's first drawing, written into the exported page at build time: the app's root
// component is rendered on the server by react-native-web (bundled for Node with esbuild, as the
// browser's build would resolve it), so the page shows the login screen before any script has
// run, and the script takes it over in place (`index.ts` hydrates what it finds).
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webStandIns } from './prerender/webStandIns';

/** What the server's drawing is: the root element's HTML and the style rules it uses. */
export interface FirstScreen {
  html: string;
  styles: string;
}

/** Renders the app's first screen, from the code as it is now. */
export async function renderFirstScreen(root: string): Promise<FirstScreen> {
  const folder = mkdtempSync(join(tmpdir(), 'tarrowin-first-screen-'));
  try {
    const outfile = join(folder, 'firstScreen.cjs');
    // Asynchronous: esbuild runs plugins only there.
    await build({
      absWorkingDir: root,
      entryPoints: ['scripts/prerender/loginPage.tsx'],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      // As the web build resolves them: the browser's twins of files and packages.
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      mainFields: ['browser', 'module', 'main'],
      alias: {
        'react-native': 'react-native-web',
        // Where a library asks React Native's asset registry, the browser's is React Native Web's.
        '@react-native/assets-registry/registry': 'react-native-web/dist/modules/AssetRegistry',
      },
      // Pictures and fonts are only named by the drawing; the page loads its own copies.
      loader: { '.js': 'jsx', '.ttf': 'file', '.png': 'file', '.jpg': 'file' },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      plugins: [webStandIns],
      logLevel: 'warning',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const drawing = require(outfile) as { renderFirstScreen: () => FirstScreen };
    return drawing.renderFirstScreen();
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const emptyRoot = '<div id="root"></div>';
// React puts the style elements a component asks to have in the head first in its output.
const hoistedStyles = /^(?:<style data-precedence="[^"]*" data-href="[^"]*">[^<]*<\/style>)+/;

/**
 * The exported page with the first screen in its root element, and in its head the style rules
 * the screen uses and the faces of its text fonts (their files named by page address, as the
 * app's own font loader names them), so that the page draws the screen as the app would.
 */
export function writeFirstScreen(
  page: string,
  screen: FirstScreen,
  fontFaces: Readonly<Record<string, string>>,
): string {
  if (!page.includes('</head>')) throw new Error('The exported page has no head.');
  if (page.split(emptyRoot).length !== 2) {
    throw new Error(`The exported page needs one empty root element, ${emptyRoot}.`);
  }
  const hoisted = hoistedStyles.exec(screen.html)?.[0] ?? '';
  const body = screen.html.slice(hoisted.length);
  const faces = Object.entries(fontFaces)
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`,
    )
    .join('');
  const head = [
    faces ? `<style id="first-screen-fonts">${faces}</style>` : '',
    screen.styles,
    hoisted,
  ]
    .filter(Boolean)
    .join('\n');
  return page
    .replace('</head>', () => `${head}\n</head>`)
    .replace(emptyRoot, () => `<div id="root">${body}</div>`);
}
