// Builds the web app into dist/ unless the last build came from the same inputs.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { deferSharedChunk } from './deferSharedChunk';
import { renderFirstScreen, writeFirstScreen } from './firstScreen';
import {
  exportedFontAddresses,
  firstScreenFontFamilies,
  firstScreenFonts,
  preloadFonts,
} from './preloadFonts';

export const root = join(__dirname, '..');
export const webRoot = join(root, 'dist');
const stampFile = join(webRoot, '.build-stamp');

const inputs = [
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'src',
  'assets',
  'plugins',
  'public',
  // The build's own steps after the export.
  'scripts/webBuild.ts',
  'scripts/deferSharedChunk.ts',
  'scripts/preloadFonts.ts',
  'scripts/firstScreen.ts',
  'scripts/prerender',
];
const buildKeys = [
  'BASE_URL',
  'IN_PROGRESS',
  'ROLLBAR_DISABLED',
  'ROLLBAR_ENVIRONMENT',
  'ROLLBAR_ACCESS_TOKEN',
];

function* files(path: string): Generator<string> {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === 'node_modules' || name.endsWith('.test.ts') || name.endsWith('.test.tsx'))
        continue;
      yield* files(join(path, name));
    }
  } else {
    yield path;
  }
}

function inputStamp(): string {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(join(root, input))) {
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  for (const key of buildKeys) hash.update(`${key}=${process.env[key] ?? ''}\0`);
  return hash.digest('hex');
}

/** Kinds of file that shrink when compressed; pictures are compressed already. */
const compressible = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
]);

/**
 * Writes a brotli and a gzip copy beside every compressible file of the export, once, at build
 * time, for the server to send to browsers that accept them. Files too small to gain are left.
 */
export function precompress(directory: string): number {
  let written = 0;
  // Every file of the export, its copies of packages' fonts under assets/node_modules among them.
  const exported = readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .map((name) => join(directory, name))
    .filter((file) => statSync(file).isFile());
  for (const file of exported) {
    if (!compressible.has(extname(file))) continue;
    const contents = readFileSync(file);
    if (contents.length < 1024) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(contents, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: contents.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(contents, { level: zlib.Z_BEST_COMPRESSION }));
    written += 1;
  }
  return written;
}

export async function ensureWebBuild(): Promise<void> {
  const stamp = inputStamp();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log('Web app is up to date in dist/.');
    return;
  }
  console.log('Building the web app into dist/ …');
  const started = Date.now();
  // Metro's progress and asset list matter only when the build fails: shown then, in full.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: ['inherit', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`The web build failed (exit ${result.status ?? result.signal}).`);
  }
  // The login page needs none of the code the split-off chunks share: the loader fetches it
  // with the first of them. Its text fonts download beside the JavaScript.
  // The page draws the login screen from its HTML, before any script has run.
  const page = join(webRoot, 'index.html');
  const { html } = deferSharedChunk(readFileSync(page, 'utf8'));
  const fontAddresses = exportedFontAddresses(webRoot, firstScreenFonts);
  const faces = Object.fromEntries(
    Object.entries(firstScreenFontFamilies).map(([family, stem]) => [
      family,
      fontAddresses[firstScreenFonts.indexOf(stem)],
    ]),
  );
  const drawn = writeFirstScreen(html, await renderFirstScreen(root), faces);
  writeFileSync(page, preloadFonts(drawn, fontAddresses));
  const compressed = precompress(webRoot);
  console.log(
    `Built the web app in ${((Date.now() - started) / 1000).toFixed(1)} s ` +
      `(${compressed} files also compressed).`,
  );
  writeFileSync(stampFile, stamp);
}

if (require.main === module) {
  ensureWebBuild().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
