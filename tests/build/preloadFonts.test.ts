import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { exportedFontAddresses, preloadFonts } from '../../scripts/preloadFonts';

/** An export folder holding the given asset files (paths below assets/). */
function exportWith(...files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'export-'));
  for (const file of files) {
    const path = join(root, 'assets', file);
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, '');
  }
  return root;
}

describe('exportedFontAddresses', () => {
  it('finds each named font by its file name up to the hash, and no other', () => {
    const root = exportWith(
      'node_modules/fonts/400/Lato_400Regular.122dd68d.ttf',
      'node_modules/fonts/400/Lato_400RegularItalic.99aa.ttf',
      'node_modules/fonts/700/Lato_700Bold.24b516c2.ttf',
      'node_modules/icons/Ionicons.b4eb097d.ttf',
    );
    assert.deepEqual(exportedFontAddresses(root, ['Lato_400Regular', 'Lato_700Bold']), [
      '/assets/node_modules/fonts/400/Lato_400Regular.122dd68d.ttf',
      '/assets/node_modules/fonts/700/Lato_700Bold.24b516c2.ttf',
    ]);
  });

  it('refuses a font the export lacks, so a renamed font does not go unnoticed', () => {
    const root = exportWith('node_modules/icons/Ionicons.b4eb097d.ttf');
    assert.throws(() => exportedFontAddresses(root, ['Lato_700Bold']), /found 0/);
  });
});

describe('preloadFonts', () => {
  const page = '<html><head><title>Tarrowin</title></head><body></body></html>';

  it('preloads every font in the head, in CORS mode as fonts are fetched', () => {
    const html = preloadFonts(page, ['/assets/a.1.ttf', '/assets/b.2.ttf']);
    const head = html.slice(0, html.indexOf('</head>'));
    for (const address of ['/assets/a.1.ttf', '/assets/b.2.ttf']) {
      assert.ok(
        head.includes(
          `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin>`,
        ),
      );
    }
    assert.ok(html.endsWith('<body></body></html>'));
  });

  it('leaves the page as it was without fonts', () => {
    assert.equal(preloadFonts(page, []), page);
  });
});
