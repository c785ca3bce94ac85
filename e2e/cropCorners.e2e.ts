import type { Locator, Page } from '@playwright/test';

import { reorderPoints, type Point } from '../src/images/crop/quadrilateral';
import { renderScene, type SceneSpec } from '../tests/support/documentScenes';
import { pngOf } from '../tests/support/pngFile';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

const cornerLabels = {
  topLeft: 'Top Left Corner',
  topRight: 'Top Right Corner',
  bottomRight: 'Bottom Right Corner',
  bottomLeft: 'Bottom Left Corner',
} as const;

// An invoice turned a little and seen at an angle, on a wooden table.
const spec: SceneSpec = {
  surface: 'wood',
  seed: 4242,
  aspect: 1.41,
  coverage: 0.4,
  angle: 18,
  tilt: 0.2,
};
const drawn = renderScene(spec, 1600, 1200);
// The photo as a phone's camera gives it: a 4000 × 3000 JPEG, enlarged by the browser.
const photo = {
  width: 4000,
  height: 3000,
  corners: drawn.corners.map((p) => ({ x: p.x * 2.5, y: p.y * 2.5 })),
};

async function cameraSizedJpeg(page: Page): Promise<Buffer> {
  const png = pngOf(drawn.width, drawn.height, drawn.data).toString('base64');
  const jpeg = await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(4000, 3000);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, 4000, 3000);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const out = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < out.length; i += 0x8000) {
      text += String.fromCharCode(...out.subarray(i, i + 0x8000));
    }
    return btoa(text);
  }, png);
  return Buffer.from(jpeg, 'base64');
}

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Signs in as cam, picks the made-up photo from the library and opens it in the crop screen. */
async function cropFromLibrary(page: Page) {
  await signInAs(page, 'cam');
  const photoFile = await cameraSizedJpeg(page);
  await byLabel(page, 'Take or Select Photo').click();
  await byLabel(page, 'Photo Library').click();
  const chooser = page.waitForEvent('filechooser');
  await byLabel(page, 'Select Picture').click();
  await (
    await chooser
  ).setFiles({ name: 'invoice.jpg', mimeType: 'image/jpeg', buffer: photoFile });
  // Notes when the handles first show and when the top-left one first moves.
  await page.evaluate(() => {
    const w = window as unknown as { handlesShown?: number; handlesMoved?: number };
    let first: string | undefined;
    const watch = () => {
      const handle = document.querySelector('[aria-label="Top Left Corner"]');
      if (handle) {
        const box = handle.getBoundingClientRect();
        const place = `${box.left},${box.top}`;
        if (first === undefined) {
          first = place;
          w.handlesShown = performance.now();
        } else if (place !== first) {
          w.handlesMoved = performance.now();
          return;
        }
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await byLabel(page, 'Edit Photo').click();
  await expect(byLabel(page, 'Bottom Right Corner')).toBeVisible();
}

/** The paper's true corners on screen, named after their places, and the crop area's diagonal. */
async function paperCornersOnScreen(page: Page) {
  // The selection's drawing covers the crop area exactly; it is drawn anew when the handles are
  // rebuilt on the suggestion, so wait for it.
  const drawing = page.locator('svg:has(polygon)');
  await expect(drawing).toBeVisible();
  const area = await drawing.boundingBox();
  if (!area) throw new Error('No crop area on screen');
  const onScreen = photo.corners.map((p) => ({
    x: area.x + (p.x / photo.width) * area.width,
    y: area.y + (p.y / photo.height) * area.height,
  }));
  return { corners: reorderPoints(onScreen), diagonal: Math.hypot(area.width, area.height) };
}

/** The largest distance between a handle and the paper corner of its name (endless while one is missing). */
async function farthestHandle(page: Page): Promise<number> {
  const { corners } = await paperCornersOnScreen(page);
  let farthest = 0;
  for (const [name, label] of Object.entries(cornerLabels)) {
    // Between the handles' rebuilding and their drawing on the suggestion one may be missing.
    const box = await byLabel(page, label).boundingBox();
    if (!box) return Infinity;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const truth = corners[name as keyof typeof cornerLabels];
    farthest = Math.max(farthest, Math.hypot(at.x - truth.x, at.y - truth.y));
  }
  return farthest;
}

test.describe('suggested corners', () => {
  test('the handles move onto the corners of the document in the photo', async ({ page }) => {
    await cropFromLibrary(page);
    const { diagonal } = await paperCornersOnScreen(page);
    await expect.poll(() => farthestHandle(page)).toBeLessThan(0.025 * diagonal);
    const times = await page.evaluate(() => {
      const w = window as unknown as { handlesShown: number; handlesMoved: number };
      return w.handlesMoved - w.handlesShown;
    });
    // A figure to read, not a test: speed depends on the machine.
    console.log(`the handles moved ${times.toFixed(0)} ms after they first showed`);
    await page.screenshot({ path: test.info().outputPath('suggested-corners.png') });
  });

  test('a handle touched before the suggestion stays where the user put it', async ({ page }) => {
    // Answers of the page's workers wait until the test lets them through.
    await page.addInitScript(() => {
      const held: (() => void)[] = [];
      const w = window as unknown as {
        releaseWorkers: () => void;
        workersReleased: boolean;
        workerAnswers: number;
      };
      w.workersReleased = false;
      w.workerAnswers = 0;
      w.releaseWorkers = () => {
        w.workersReleased = true;
        held.splice(0).forEach((deliver) => deliver());
      };
      class HeldWorker extends Worker {
        set onmessage(handler: ((event: MessageEvent) => void) | null) {
          const deliver = (event: MessageEvent) => {
            handler?.(event);
            w.workerAnswers += 1;
          };
          super.onmessage = (event: MessageEvent) => {
            if (w.workersReleased) deliver(event);
            else held.push(() => deliver(event));
          };
        }
      }
      window.Worker = HeldWorker;
    });
    await cropFromLibrary(page);
    const handle = byLabel(page, 'Top Left Corner');
    const from = await centreOf(handle);
    const to = { x: from.x + 40, y: from.y + 30 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();

    await page.evaluate(() =>
      (window as unknown as { releaseWorkers: () => void }).releaseWorkers(),
    );
    await page.waitForFunction(
      () => (window as unknown as { workerAnswers: number }).workerAnswers > 0,
    );
    // Two frames for a suggestion, had it been taken, to be drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const at = await centreOf(handle);
    expect(Math.abs(at.x - to.x)).toBeLessThan(1.5);
    expect(Math.abs(at.y - to.y)).toBeLessThan(1.5);
    expect(await farthestHandle(page)).toBeGreaterThan(50);
    await page.screenshot({ path: test.info().outputPath('kept-corner.png') });
  });
});
