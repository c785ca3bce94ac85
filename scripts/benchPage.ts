// A Chromium page for a benchmark, with some of the app's modules bundled into it under one name.
import { build } from 'esbuild';
import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { root } from './webBuild';

/** Opens a page holding the bundle of `contents` (import/export lines) as `window[globalName]`. */
export async function openBenchPage(
  contents: string,
  globalName: string,
): Promise<{ browser: Browser; page: Page }> {
  const bundle = await build({
    stdin: { contents, resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'iife',
    globalName,
    write: false,
    target: 'es2020',
  });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const page = await browser.newPage();
  page.on('console', (message) => console.log('[page]', message.text()));
  await page.setContent(`<!doctype html><title>benchmark</title>`);
  // tsx keeps function names with a helper that the page lacks.
  await page.addScriptTag({ content: 'window.__name = (f) => f;' });
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  return { browser, page };
}
