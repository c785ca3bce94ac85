import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deferSharedChunk } from '../../scripts/deferSharedChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-92b5ade8.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-c826.js" defer></script>';

/** A page as the web export writes it, with the given scripts at the end of its body. */
const exportedPage = (scripts: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Tarrowin</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  ${scripts}
</body>
</html>`;

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and names it in the head, keeping the other scripts in order', () => {
    const { html, sharedChunk } = deferSharedChunk(exportedPage(runtime + shared + entry));
    assert.equal(sharedChunk, '/_expo/static/js/web/__common-92b5ade8.js');
    assert.ok(!html.includes('<script src="/_expo/static/js/web/__common-'));
    const head = html.slice(0, html.indexOf('</head>'));
    assert.ok(
      head.includes(
        '<meta name="tarrowin-shared-chunk" content="/_expo/static/js/web/__common-92b5ade8.js">',
      ),
    );
    assert.ok(html.includes(runtime + entry));
  });

  it('leaves a page without a shared chunk as it was', () => {
    const page = exportedPage(runtime + entry);
    assert.deepEqual(deferSharedChunk(page), { html: page, sharedChunk: undefined });
  });

  it('refuses a page it cannot rewrite safely', () => {
    assert.throws(
      () => deferSharedChunk(exportedPage(runtime + shared + shared + entry)),
      /more than one/,
    );
    assert.throws(() => deferSharedChunk(`<body>${shared}${entry}</body>`), /no head/);
  });
});
