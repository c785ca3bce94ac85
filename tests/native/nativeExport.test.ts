/*
 * Runs the Expo CLI's export for real and judges it by its exit code, its printed warnings and the
 * files it leaves. One case bundles both phone platforms into a temporary folder; the other passes
 * a plain http address and expects the export to fail.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { checkBaseUrl, runExpo, warningLines } from './expoCli';

describe('the phone bundles', () => {
  const output = mkdtempSync(join(tmpdir(), 'tarrowin-native-export-'));
  after(() => rmSync(output, { recursive: true, force: true }));

  it('export for Android and iOS without a warning or an unresolved module', async () => {
    const run = await runExpo(
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', output],
      { env: { BASE_URL: checkBaseUrl } },
    );
    assert.equal(run.code, 0, run.output);
    assert.deepEqual(warningLines(run.output), [], run.output);
    for (const platform of ['android', 'ios']) {
      const bundles = readdirSync(join(output, '_expo/static/js', platform));
      // Hermes bytecode ends in .hbc. Exactly one such file means the platform's app was compiled
      // and not split into several bundles.
      assert.equal(bundles.filter((name) => name.endsWith('.hbc')).length, 1, platform);
    }
  });

  it('are not built without an https server address', async () => {
    const refused = mkdtempSync(join(tmpdir(), 'tarrowin-native-export-refused-'));
    try {
      const run = await runExpo(['export', '--platform', 'android', '--output-dir', refused], {
        env: { BASE_URL: 'http://192.168.1.20:8080' },
      });
      assert.notEqual(run.code, 0);
      assert.match(
        run.output,
        /BASE_URL "http:\/\/192\.168\.1\.20:8080" is not an https address\. A build for Android needs the https address of the Tallyfern server/,
      );
      // The refusal has to come before anything is bundled: `_expo` is the folder in which the
      // first test finds its bundles.
      assert.equal(existsSync(join(refused, '_expo')), false);
    } finally {
      rmSync(refused, { recursive: true, force: true });
    }
  });
});
