/*
 * Checks which Cache-Control value a file path is given: a year for names carrying a content hash,
 * revalidation for index.html, a day for the rest.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { webCacheControl } from '../src/http/webCaching';

/**
 * 31536000 s is 365 days; such a long life suits only names that change with their content.
 */
const immutable = 'public, max-age=31536000, immutable';
const day = 'public, max-age=86400';

describe('webCacheControl', () => {
  // A .br or .gz ending changes nothing: index.html.gz is treated as index.html.
  for (const [path, expected] of [
    ['/dist/_expo/static/js/web/index-23b944605279424546f2b77cb57d8c35.js', immutable],
    ['/dist/assets/x/Lato_700Bold.24b516c266d7341c954cb2918f1c8f38.ttf', immutable],
    ['/dist/assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', immutable],
    ['/dist/_expo/static/js/web/index-23b944605279424546f2b77cb57d8c35.js.br', immutable],
    ['/dist/index.html', 'no-cache'],
    ['/dist/index.html.gz', 'no-cache'],
    ['/dist/manifest.webmanifest', day],
    ['/dist/icons/icon-192.png', day],
    ['/dist/favicon.ico.gz', day],
    // A hash that is too short is a name like any other.
    ['/dist/app-23b9446052.js', day],
  ]) {
    it(`${path} → ${expected}`, () => assert.equal(webCacheControl(path), expected));
  }
});
