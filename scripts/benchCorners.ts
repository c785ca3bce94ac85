// `npm run bench:corners`: how well and how fast the crop screen finds the document. Prints the
// share of made-up photos (tests/support/documentScenes) whose four suggested corners all lie
// within 2.5 % of the photo's diagonal of the true ones, per surface: once for the plain
// TypeScript detection in Node, and once through the browser's corner worker on 4000 × 3000 JPEG
// photos in Chromium, with that worker's median and worst time per photo (decoding, the browser's
// downscale and the analysis). Not part of `npm test`: figures depend on the machine.
import { ANALYSIS_LONG_SIDE, detectDocument } from '../src/images/crop/detect/detectDocument';
import { detectionSteps } from '../src/images/crop/detect/detectionSteps';
import { cornersMatch } from '../tests/support/cornerAccuracy';
import { renderScene, sceneSet, surfaceKinds } from '../tests/support/documentScenes';
import { openBenchPage } from './benchPage';

/**
 * Photos per surface, not in total. The browser run defaults to fewer, as each of its photos is
 * drawn, enlarged and encoded as a 12-megapixel JPEG first.
 */
const perSurface = Number(process.env.BENCH_PER_SURFACE ?? 20);
const browserPerSurface = Number(process.env.BENCH_BROWSER_PER_SURFACE ?? 6);

type Tally = Record<string, { hits: number; total: number }>;

/**
 * Walks `surfaceKinds` rather than the tally's own keys, so rows keep a fixed order and a surface
 * without photos prints 0/0. The last row pools all photos: 57 hits of 60 print as 95.0 %.
 */
function table(title: string, tally: Tally) {
  console.log(title);
  let hits = 0;
  let total = 0;
  for (const surface of surfaceKinds) {
    const row = tally[surface] ?? { hits: 0, total: 0 };
    hits += row.hits;
    total += row.total;
    console.log(`  ${surface.padEnd(11)} ${row.hits}/${row.total}`);
  }
  console.log(`  ${'all'.padEnd(11)} ${hits}/${total} (${((100 * hits) / total).toFixed(1)} %)`);
}

/**
 * Runs the detection directly on rendered pixels, with no JPEG, worker or downscale by the
 * browser, so a miss here comes from the analysis itself.
 */
function inNode() {
  const tally: Tally = {};
  const times: number[] = [];
  for (const spec of sceneSet(perSurface)) {
    const scene = renderScene(spec, 800, 600);
    // The clock starts after the scene is drawn, so drawing is not counted.
    const started = performance.now();
    const found = detectDocument(scene, detectionSteps, ANALYSIS_LONG_SIDE);
    times.push(performance.now() - started);
    const row = (tally[spec.surface] ??= { hits: 0, total: 0 });
    row.total += 1;
    if (cornersMatch(found, scene.corners, 800, 600)) row.hits += 1;
  }
  table(`Node, 800 × 600 photos (${perSurface} per surface):`, tally);
  // Without the comparator, sort would compare the numbers as text and put 10 before 9. Of 60
  // times the median is then index 30, the upper of the two middle ones.
  times.sort((a, b) => a - b);
  console.log(`  analysis: median ${times[times.length >> 1].toFixed(1)} ms`);
}

/**
 * Measures the whole path through the worker. The bundle's exports are reached as `window.bench`,
 * because the function given to `evaluate` runs in the page and cannot see this module's imports
 * or variables; that is also why the types are declared again inside it.
 */
async function inChromium() {
  const { browser, page } = await openBenchPage(
    `
      export { cornerWorkerSource } from './src/images/crop/cornerWorkerSource';
      export { renderScene, sceneSet } from './tests/support/documentScenes';
      export { cornersMatch } from './tests/support/cornerAccuracy';
    `,
    'bench',
  );
  try {
    const result = await page.evaluate(async (perSurface) => {
      type Point = { x: number; y: number };
      const w = window as unknown as {
        bench: {
          cornerWorkerSource(): string;
          sceneSet(n: number): { surface: string }[];
          renderScene(
            spec: unknown,
            width: number,
            height: number,
          ): { width: number; height: number; data: Uint8ClampedArray; corners: Point[] };
          cornersMatch(found: Point[] | null, truth: Point[], w: number, h: number): boolean;
        };
      };
      // The worker's code is a string, so it gets a blob URL to be started from.
      const url = URL.createObjectURL(
        new Blob([w.bench.cornerWorkerSource()], { type: 'text/javascript' }),
      );
      const worker = new Worker(url);
      let nextId = 1;
      // Sends one photo and resolves with the answer that carries its id. Each call replaces
      // `onmessage`, so calls must be awaited one after another: an overlapping call would leave
      // the earlier promise pending.
      const ask = (blob: Blob) =>
        new Promise<{ width: number; height: number; corners: Point[] | null }>((resolve) => {
          const id = nextId++;
          worker.onmessage = (event) => {
            if (event.data.id === id) resolve(event.data);
          };
          // 512 × 384 keeps the photo's 4:3 shape: 4000 / 512 and 3000 / 384 are both 7.8125.
          worker.postMessage({ id, blob, width: 512, height: 384 });
        });
      // Drawn at 2000 × 1500 and enlarged: a 4000 × 3000 JPEG as a phone's camera gives.
      const photo = async (spec: unknown) => {
        const scene = w.bench.renderScene(spec, 2000, 1500);
        const small = new OffscreenCanvas(scene.width, scene.height);
        small
          .getContext('2d')!
          .putImageData(new ImageData(new Uint8ClampedArray(scene.data), scene.width), 0, 0);
        const big = new OffscreenCanvas(4000, 3000);
        big.getContext('2d')!.drawImage(small, 0, 0, 4000, 3000);
        const blob = await big.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        // The true corners grow with the picture: (500, 300) in the drawing is (1000, 600) in the
        // JPEG.
        return { blob, corners: scene.corners.map((p) => ({ x: p.x * 2, y: p.y * 2 })) };
      };
      const specs = w.bench.sceneSet(perSurface);
      const tally: Record<string, { hits: number; total: number }> = {};
      const times: number[] = [];
      // An unmeasured first request, so that starting the worker does not count towards the first
      // photo's time.
      await ask((await photo(specs[0])).blob);
      for (const spec of specs) {
        const { blob, corners } = await photo(spec);
        // Building the JPEG is left out of the time; the messages to and from the worker are in
        // it.
        const started = performance.now();
        const answer = await ask(blob);
        times.push(performance.now() - started);
        // Corners come back in pixels of the answer's own size and are scaled up to the photo for
        // comparison: in an answer 512 wide, x = 256 becomes 2000. A null answer stays null and
        // still counts in the total.
        const found =
          answer.corners &&
          answer.corners.map((p) => ({
            x: (p.x * 4000) / answer.width,
            y: (p.y * 3000) / answer.height,
          }));
        const row = (tally[spec.surface] ??= { hits: 0, total: 0 });
        row.total += 1;
        if (w.bench.cornersMatch(found, corners, 4000, 3000)) row.hits += 1;
      }
      worker.terminate();
      return { tally, times };
    }, browserPerSurface);
    table(
      `Chromium corner worker, 4000 × 3000 JPEG photos (${browserPerSurface} per surface):`,
      result.tally,
    );
    const times = [...result.times].sort((a, b) => a - b);
    console.log(
      `  time per photo (decode, downscale, analysis): median ${times[times.length >> 1].toFixed(0)} ms, worst ${times[times.length - 1].toFixed(0)} ms`,
    );
  } finally {
    // Runs after a failure too, so no Chromium process is left behind.
    await browser.close();
  }
}

/**
 * One after the other, so the two measurements do not compete for the processor.
 */
async function main() {
  inNode();
  await inChromium();
}

void main();
