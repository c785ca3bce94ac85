// Lighthouse on the login page, in Debian's chromium, on its mobile and desktop settings:
// `npx tsx scripts/lighthouse.ts [--runs N]` against a development server it starts on the web
// build. On a busy machine one run says little: with several, each figure is the median.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { ensureWebBuild, root, webRoot } from './webBuild';

/**
 * The fields of Lighthouse's JSON report that are read here; the parsed file is cast to this
 * shape, not checked against it. Scores run from 0 to 1, and null means Lighthouse could not work
 * one out.
 */
interface Report {
  categories: Record<string, { id: string; score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
}

/** The timings behind the performance score, in the order Lighthouse lists them. */
const metrics = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
  ['SI', 'speed-index'],
] as const;

/**
 * Sorts a copy, since sort works in place. An even count averages the two middle values: 4, 1, 3,
 * 10 gives 3.5. An empty list would give NaN, but runsWanted guarantees at least one run.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Without the flag there is one run. A flag with nothing after it becomes NaN and is refused like
 * 0 or 2.5.
 */
function runsWanted(args: string[]): number {
  const at = args.indexOf('--runs');
  if (at < 0) return 1;
  const runs = Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0');
  return runs;
}

/**
 * Up to 100 tries with a pause of 100 ms after each, so about ten seconds plus the time the
 * requests take. An answer with an error status counts as not ready, like a refused connection.
 */
async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No answer from ${url}`);
}

async function main(): Promise<void> {
  await ensureWebBuild();
  const port = process.env.LIGHTHOUSE_PORT ?? '18790';
  const url = `http://127.0.0.1:${port}/`;
  // The server needs a process of its own: spawnSync below blocks this one's event loop for the
  // whole of each run.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: port, TALLYFERN_WEB_ROOT: webRoot },
  });
  try {
    await waitForServer(url);
    const output = mkdtempSync(join(tmpdir(), 'lighthouse-'));
    const runs = runsWanted(process.argv.slice(2));
    for (const setting of ['mobile', 'desktop'] as const) {
      const reports: Report[] = [];
      for (let run = 1; run <= runs; run += 1) {
        const file = join(output, `${setting}-${run}.json`);
        const result = spawnSync(
          'npx',
          [
            'lighthouse',
            url,
            `--chrome-path=${findChromium()}`,
            '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
            '--only-categories=performance,accessibility,best-practices,seo',
            '--output=json',
            `--output-path=${file}`,
            '--quiet',
            ...(setting === 'desktop' ? ['--preset=desktop'] : []),
          ],
          { cwd: root, stdio: 'inherit' },
        );
        // The status is null when the command could not start or was ended by a signal, so those
        // cases stop here too.
        if (result.status !== 0) throw new Error(`Lighthouse failed on the ${setting} setting`);
        reports.push(JSON.parse(readFileSync(file, 'utf8')) as Report);
      }
      // The first report sets which categories are listed and their order. A null score counts as
      // 0: 0.9, null and 0.8 give 0.8.
      const scores = Object.values(reports[0].categories).map(
        ({ id }) => `${id} ${median(reports.map((report) => report.categories[id].score ?? 0))}`,
      );
      const timings = metrics.map(([name, audit]) => {
        const value = median(reports.map((report) => report.audits[audit].numericValue ?? 0));
        // CLS is a unitless figure, often well below 1, so rounding it like the milliseconds would
        // turn 0.043 into 0.
        return name === 'CLS' ? `${name} ${value.toFixed(3)}` : `${name} ${Math.round(value)} ms`;
      });
      const of = runs > 1 ? ` (median of ${runs} runs)` : '';
      console.log(
        `${setting}${of}: ${scores.join(', ')}; ${timings.join(', ')} (reports: ${output})`,
      );
    }
  } finally {
    server.kill();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
