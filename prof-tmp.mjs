/*
 * Profiles the loading of the page at the given address with the CPU slowed four times. Page
 * observers gather long tasks and largest-contentful-paint entries in `window.__lt`, while the
 * DevTools session samples the call stack. The samples are then summed into self time per
 * function, and the 25 largest are printed.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.addInitScript(() => {
  window.__lt = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push(['lcp', Math.round(e.startTime), e.size]); }).observe({ type: 'largest-contentful-paint', buffered: true });
});
await cdp.send('Profiler.enable');
// In microseconds, so a sample every 0.2 ms; it has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(process.argv[2]);
await page.waitForSelector('[data-testid="Sign In"]');
await page.waitForTimeout(1500);
const { profile } = await cdp.send('Profiler.stop');
console.log(JSON.stringify(await page.evaluate(() => window.__lt)));
// self time per function in windows
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const t0 = profile.startTime;
let t = t0;
const windows = {};
for (let i = 0; i < profile.samples.length; i++) {
  t += profile.timeDeltas[i];
  const n = byId.get(profile.samples[i]);
  const cf = n.callFrame;
  // Time with no JavaScript running would otherwise crowd the ranking.
  if (cf.functionName === '(idle)' || cf.functionName === '(program)') continue;
  // walk up to find an app/src frame name for grouping
  let k = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
  // Each sample names the innermost frame, so this sums self time, without callees. Deltas are
  // microseconds: 200 adds 0.2 ms.
  windows[k] = (windows[k] || 0) + profile.timeDeltas[i] / 1000;
}
const rows = Object.entries(windows).sort((a, b) => b[1] - a[1]).slice(0, 25);
for (const [k, v] of rows) console.log(v.toFixed(1).padStart(7), k);
await browser.close();
