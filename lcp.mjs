/*
 * Records when the page at the address in the first argument paints, in a phone-sized Chromium
 * window. Observers go in before navigation, so they catch the first paints in `window.__lcp`. Two
 * seconds after the sign-in element appears, the list is read back as JSON and a screenshot is
 * saved.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.addInitScript(() => {
  window.__lcp = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      window.__lcp.push({ t: Math.round(e.startTime), size: e.size, tag: el?.tagName, text: el?.textContent?.slice(0, 60), label: el?.getAttribute?.('aria-label'), url: e.url });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp.push({ paint: e.name, t: Math.round(e.startTime) });
  }).observe({ type: 'paint', buffered: true });
});
// Any second argument blocks the .ttf files, to see the paints without those fonts; the route must
// exist before the page loads.
if (process.argv[3]) await page.route(/\.ttf$/, (r) => r.abort());
await page.goto(process.argv[2]);
await page.waitForSelector('[data-testid="Sign In"]');
await page.waitForTimeout(2000);
console.log(JSON.stringify(await page.evaluate(() => window.__lcp), null, 1));
await page.screenshot({ path: '/tmp/login.png' });
await browser.close();
