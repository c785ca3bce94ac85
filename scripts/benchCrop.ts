// `npm run bench:crop`: times the browser's perspective crop against OpenCV's warpPerspective
// (linear interpolation) in Chromium, on a 4000 × 3000 photo cut to a quadrilateral of about
// 3600 × 2400, alternating the two; then the phone's Skia path on the same photo and corners, in
// Skia's CanvasKit under Node (`benchCropSkia.ts`). Not part of `npm test`: figures depend on
// the machine.
import { join } from 'node:path';

import { benchSkiaCrop } from './benchCropSkia';
import { openBenchPage } from './benchPage';
import { root } from './webBuild';

/**
 * Measured rounds, not counting warm-ups; the Skia run uses the same number. An odd number gives
 * the median a true middle value: index 4 of 9.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);

/**
 * In the photo's pixels. No two opposite sides are parallel, so the crop needs a real perspective
 * transform, not just a rotation and scale: the left side is about 2330 long, the right about
 * 2450.
 */
const corners = {
  topLeft: { x: 230, y: 310 },
  topRight: { x: 3820, y: 250 },
  bottomRight: { x: 3760, y: 2700 },
  bottomLeft: { x: 190, y: 2640 },
};

/**
 * Sorts a copy, so that `list` can still print the times in the order they were run.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const list = (values: number[]) => values.map((t) => t.toFixed(0)).join(' ');

async function main() {
  const { browser, page } = await openBenchPage(
    `
      export { planCrop } from './src/images/crop/cropPlan';
      export { warpPerspective } from './src/images/crop/perspectiveWarp';
    `,
    'crop',
  );
  try {
    await page.addScriptTag({
      path: join(root, 'node_modules/@techstark/opencv-js/dist/opencv.js'),
    });
    // The script defines `cv` before its WebAssembly is ready, so the script tag having loaded is
    // not enough; `cv.Mat` becoming a constructor is the sign that calls will work.
    await page.waitForFunction(
      () => {
        const cv = (window as unknown as { cv?: { Mat?: unknown } }).cv;
        return cv !== undefined && typeof cv.Mat === 'function';
      },
      undefined,
      { timeout: 120_000 },
    );

    // This function runs in the page, so `rounds` and `corners` are handed over as arguments, and
    // the types and `median` have to be declared again inside.
    const result = await page.evaluate(
      ({ rounds, corners }) => {
        type Point = { x: number; y: number };
        interface Cv {
          Mat: new (
            rows: number,
            cols: number,
            type: number,
          ) => { data: Uint8Array; delete(): void };
          CV_8UC4: number;
          CV_32FC2: number;
          INTER_LINEAR: number;
          BORDER_REPLICATE: number;
          Size: new (w: number, h: number) => unknown;
          Scalar: new () => unknown;
          matFromArray(
            rows: number,
            cols: number,
            type: number,
            data: number[],
          ): { delete(): void };
          getPerspectiveTransform(a: unknown, b: unknown): { delete(): void };
          warpPerspective(...args: unknown[]): void;
        }
        const w = window as unknown as {
          cv: Cv;
          crop: {
            planCrop(
              c: Record<string, Point>,
              r: number,
              o: number,
              w: number,
              h: number,
            ): {
              width: number;
              height: number;
              matrix: number[];
            };
            warpPerspective(
              s: Int32Array,
              sw: number,
              sh: number,
              d: Int32Array,
              dw: number,
              r0: number,
              r1: number,
              m: number[],
            ): void;
          };
        };
        const cv = w.cv;
        const width = 4000;
        const height = 3000;
        const source = new Int32Array(width * height);
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            // One pixel per 32-bit integer, alpha in the top byte and red in the lowest, which a
            // little-endian machine stores as the R, G, B, A bytes OpenCV takes. At x = 40, y = 2:
            // red 280 & 255 = 24, green 10, blue 126.
            source[y * width + x] =
              0xff000000 |
              ((x * 7) & 0xff) |
              (((y * 5) & 0xff) << 8) |
              ((((x + y) * 3) & 0xff) << 16);
          }
        }
        const sourceMat = new cv.Mat(height, width, cv.CV_8UC4);
        // OpenCV gets its own copy of the same bytes in its heap, made once and outside the
        // timing.
        sourceMat.data.set(new Uint8Array(source.buffer));

        // Times planning, allocating the output and warping all its rows, 0 to `plan.height`, on
        // one thread. `opencv` also plans and allocates within its time, so the two figures cover
        // like work.
        function ours(): [number, number] {
          const started = performance.now();
          const plan = w.crop.planCrop(corners, 0, 1, width, height);
          const out = new Int32Array(plan.width * plan.height);
          w.crop.warpPerspective(
            source,
            width,
            height,
            out,
            plan.width,
            0,
            plan.height,
            plan.matrix,
          );
          return [performance.now() - started, plan.width * plan.height];
        }
        // Takes the output size from the same plan, so both warps fill equally many pixels, but
        // lets OpenCV work out its own matrix from the corners.
        function opencv(): [number, number] {
          const started = performance.now();
          const plan = w.crop.planCrop(corners, 0, 1, width, height);
          const from = cv.matFromArray(4, 1, cv.CV_32FC2, [
            corners.topLeft.x,
            corners.topLeft.y,
            corners.topRight.x,
            corners.topRight.y,
            corners.bottomRight.x,
            corners.bottomRight.y,
            corners.bottomLeft.x,
            corners.bottomLeft.y,
          ]);
          // The output's corners in the same order as the photo's above: top left, top right,
          // bottom right, bottom left. The pairs match by position, so a change to one list must
          // be made in the other.
          const to = cv.matFromArray(4, 1, cv.CV_32FC2, [
            0,
            0,
            plan.width,
            0,
            plan.width,
            plan.height,
            0,
            plan.height,
          ]);
          const transform = cv.getPerspectiveTransform(from, to);
          const out = new cv.Mat(plan.height, plan.width, cv.CV_8UC4);
          cv.warpPerspective(
            sourceMat,
            out,
            transform,
            new cv.Size(plan.width, plan.height),
            cv.INTER_LINEAR,
            cv.BORDER_REPLICATE,
            new cv.Scalar(),
          );
          // Read before the deletes, so freeing memory is not charged to OpenCV.
          const elapsed = performance.now() - started;
          // Mats live in the WebAssembly heap, which the garbage collector does not free. An
          // output of 3600 × 2400 at 4 bytes a pixel is about 35 MB, lost each round without this.
          out.delete();
          transform.delete();
          from.delete();
          to.delete();
          return [elapsed, plan.width * plan.height];
        }
        // One warm-up each, then alternate.
        ours();
        opencv();
        const oursTimes: number[] = [];
        const opencvTimes: number[] = [];
        let size = 0;
        for (let i = 0; i < rounds; i++) {
          // Swapping who goes first (ours in round 0, OpenCV in round 1) keeps heat, clock speed
          // or memory left by one from always falling on the other.
          if (i % 2 === 0) {
            oursTimes.push(ours()[0]);
            opencvTimes.push(opencv()[0]);
          } else {
            opencvTimes.push(opencv()[0]);
            const [t, s] = ours();
            oursTimes.push(t);
            size = s;
          }
        }
        sourceMat.delete();
        const median = (values: number[]) =>
          [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
        return {
          ours: median(oursTimes),
          opencv: median(opencvTimes),
          size,
          oursTimes,
          opencvTimes,
        };
      },
      { rounds, corners },
    );

    // Below 1 means ours is faster: 80 ms against 100 ms gives 0.80.
    const ratio = result.ours / result.opencv;
    console.log('Browser (Chromium), the warp alone:');
    console.log(`output pixels: ${result.size}`);
    console.log(`ours:   ${list(result.oursTimes)} ms`);
    console.log(`opencv: ${list(result.opencvTimes)} ms`);
    console.log(
      `median: ours ${result.ours.toFixed(1)} ms, OpenCV ${result.opencv.toFixed(1)} ms, ratio ${ratio.toFixed(2)}`,
    );
    // The command fails when our median is slower than OpenCV's. Setting `exitCode` rather than
    // calling `process.exit` lets the browser close and the Skia part still run; the Skia figures
    // have no limit to meet.
    process.exitCode = ratio <= 1 ? 0 : 1;
  } finally {
    await browser.close();
  }

  // Starts only once Chromium is closed, so the browser takes no processor time from it.
  const skia = await benchSkiaCrop(rounds, corners);
  console.log('');
  console.log(
    "Phone path (Skia), run on Skia's CanvasKit (WebAssembly) under Node, the closest stand-in " +
      'for a phone here; a phone runs the same Skia code natively:',
  );
  console.log(
    `source JPEG: 4000 × 3000, ${(skia.fileBytes / 1e6).toFixed(1)} MB; output pixels: ${skia.outputPixels}`,
  );
  console.log(`read:   ${list(skia.read)} ms`);
  console.log(`warp:   ${list(skia.warp)} ms (with any decoding Skia put off until the draw)`);
  console.log(`encode: ${list(skia.encode)} ms`);
  console.log(`total:  ${list(skia.total)} ms`);
  // Each median is taken over its own step, so the three steps need not add up to the median
  // total.
  console.log(
    `median: read ${median(skia.read).toFixed(1)} ms, warp ${median(skia.warp).toFixed(1)} ms, ` +
      `encode ${median(skia.encode).toFixed(1)} ms, total ${median(skia.total).toFixed(1)} ms`,
  );
}

void main();
