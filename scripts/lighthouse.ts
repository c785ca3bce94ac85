// Lighthouse on the login page, in Debian's chromium, on its mobile and desktop settings:
// `npx tsx scripts/lighthouse.ts` against a development server it starts on the web build.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/support/chromium';
import { ensureWebBuild, root, webRoot } from './webBuild';

interface Report {
  categories: Record<string, { id: string; score: number | null }>;
}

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
  ensureWebBuild();
  const port = process.env.LIGHTHOUSE_PORT ?? '18790';
  const url = `http://127.0.0.1:${port}/`;
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: port, TALLYFERN_WEB_ROOT: webRoot },
  });
  try {
    await waitForServer(url);
    const output = mkdtempSync(join(tmpdir(), 'lighthouse-'));
    for (const setting of ['mobile', 'desktop'] as const) {
      const file = join(output, `${setting}.json`);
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
      if (result.status !== 0) throw new Error(`Lighthouse failed on the ${setting} setting`);
      const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
      const scores = Object.values(report.categories).map(({ id, score }) => `${id} ${score}`);
      console.log(`${setting}: ${scores.join(', ')} (report: ${file})`);
    }
  } finally {
    server.kill();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
