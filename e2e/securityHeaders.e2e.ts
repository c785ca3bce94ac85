/*
 * Checks the content policy from both sides in one page: what the app needs must work without a
 * single violation, and what the policy bars must fail and be reported. The recorder is installed
 * before the first navigation and gathers violations in an array on `window`, which the test reads
 * back twice. The order matters, because the forbidden attempts at the end fill the same array
 * that has to be empty after the permitted ones.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

/**
 * This only tells TypeScript about the field. The array itself exists once the init script of
 * `recordViolations` has run in a page.
 */
declare global {
  interface Window {
    policyViolations: string[];
  }
}

/** Records every content-policy violation of the page from its first script on. */
async function recordViolations(page: Page): Promise<void> {
  // An init script runs on each navigation before the page's own scripts, so this has to be called
  // before the page is opened, and every new load starts with an empty array.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
}

test('the app works under its content policy, which keeps other scripts and framing out', async ({
  page,
}) => {
  await recordViolations(page);
  const answer = await page.request.get('/');
  expect(answer.headers()['content-security-policy']).toContain("script-src 'self'");
  expect(answer.headers()['x-frame-options']).toBe('DENY');

  await signInAs(page, 'alex');
  await byLabel(page, 'View Expenses').click();
  await expect(page.getByLabel(/^Receipt .*\. Tap to view details\.$/).first()).toBeVisible();

  // What the photo flow and the image cache rely on, tried in the page itself.
  const facilities = await page.evaluate(async () => {
    // Never rejects: a refused image gives false, and so does one that loads without a width. One
    // failure therefore shows up as a single wrong field in the comparison below.
    const loads = (src: string) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = src;
      });
    // A drawn 4 by 4 canvas supplies a real PNG without a file. Its data address is fetched to
    // make the blob, so `connect-src` has to allow `data:` before the blob checks can even start.
    const canvas = document.createElement('canvas');
    canvas.width = 4;
    canvas.height = 4;
    const dataUrl = canvas.toDataURL('image/png');
    const blob = await (await fetch(dataUrl)).blob();
    const blobUrl = URL.createObjectURL(blob);
    const cache = await caches.open('policy-check');
    await cache.put('/policy-check', new Response('kept'));
    const cached = await (await cache.match('/policy-check'))?.text();
    // The smallest valid WebAssembly module: magic number and version.
    const wasm = await WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]));
    let fontsLoaded = 0;
    document.fonts.forEach((font) => {
      if (font.status === 'loaded') fontsLoaded += 1;
    });
    return {
      dataImage: await loads(dataUrl),
      blobImage: await loads(blobUrl),
      sameOriginImage: await loads('/favicon.ico'),
      blobFetched: (await (await fetch(blobUrl)).blob()).size > 0,
      cached,
      wasm: wasm instanceof WebAssembly.Module,
      fontsLoaded,
    };
  });
  expect(facilities).toEqual({
    dataImage: true,
    blobImage: true,
    sameOriginImage: true,
    blobFetched: true,
    cached: 'kept',
    wasm: true,
    fontsLoaded: expect.any(Number),
  });
  expect(facilities.fontsLoaded).toBeGreaterThan(0);
  // Has to be read before the forbidden attempts below, which add entries of their own.
  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);

  // A script from elsewhere and eval are refused, and reported as violations.
  const refused = await page.evaluate(async () => {
    const foreign = await new Promise<boolean>((resolve) => {
      const script = document.createElement('script');
      script.src = 'http://example.invalid/evil.js';
      script.onload = () => resolve(true);
      script.onerror = () => resolve(false);
      document.head.appendChild(script);
    });
    let evaluated = true;
    try {
      // Called this way, eval runs in the global scope. A policy can allow the WebAssembly
      // compilation above and still make this throw, since `wasm-unsafe-eval` does not cover
      // JavaScript strings.
      (0, eval)('1');
    } catch {
      evaluated = false;
    }
    return { foreign, evaluated };
  });
  // Violation events may arrive after the attempts have settled, so the next check polls. One
  // entry is enough, and `script-src-elem` matches its pattern too.
  expect(refused).toEqual({ foreign: false, evaluated: false });
  await expect
    .poll(() => page.evaluate(() => window.policyViolations))
    .toEqual(expect.arrayContaining([expect.stringMatching(/^script-src/)]));
  await page.screenshot({ path: test.info().outputPath('csp-receipts.png') });
});
