import type { Locator, Page } from '@playwright/test';
import { decode } from 'jpeg-js';

import {
  applyPerspective,
  checkerboardPhoto,
  compareWithBoard,
  jpegOf,
  withOrientation,
} from '../tests/support/jpegFixtures';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel, alertButton } from './support/locators';

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function dragTo(page: Page, handle: Locator, to: { x: number; y: number }) {
  const from = await centreOf(handle);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.mouse.up();
}

/** Signs in as cam and picks `picture` from the library; the preview shows it. */
async function pickFromLibrary(
  page: Page,
  picture: Uint8Array,
  file = { name: 'photo.jpg', mimeType: 'image/jpeg' },
) {
  await signInAs(page, 'cam');
  await byLabel(page, 'Take or Select Photo').click();
  await byLabel(page, 'Photo Library').click();
  const chooser = page.waitForEvent('filechooser');
  await byLabel(page, 'Select Picture').click();
  await (await chooser).setFiles({ ...file, buffer: Buffer.from(picture) });
  await expect(byLabel(page, 'Edit Photo')).toBeVisible();
}

/** Signs in as cam, picks `picture` from the library and opens it in the crop screen. */
async function cropFromLibrary(page: Page, picture: Uint8Array) {
  await pickFromLibrary(page, picture);
  await byLabel(page, 'Edit Photo').click();
  await expect(byLabel(page, 'Bottom Right Corner')).toBeVisible();
}

/** Crops, sends the result as an invoice and gives the uploaded picture's pixels. */
async function cropAndUpload(page: Page) {
  await byLabel(page, 'Done').click();
  await expect(byLabel(page, 'Use Photo')).toBeVisible();
  const answer = page.waitForResponse(
    (response) => response.url().includes('/api/images') && response.request().method() === 'POST',
  );
  await byLabel(page, 'Use Photo').click();
  await alertButton(page, 'Manual Capture').click();
  const [collection] = (await (await answer).json()) as { pages: { src: string }[] }[];
  const picture = await page.request.get(`/api${collection.pages[0].src}`);
  return decode(await picture.body(), { useTArray: true, formatAsRGBA: true });
}

test.describe('crop in the browser', () => {
  test('a picture with a recorded orientation is cropped as the user sees it', async ({ page }) => {
    // Stored 150 × 200, red above blue, recorded as "turn a quarter clockwise": shown 200 × 150,
    // blue on the left half and red on the right.
    const stored = jpegOf(150, 200, (_x, y) => (y < 100 ? [230, 20, 20] : [20, 20, 230]));
    await cropFromLibrary(page, withOrientation(stored, 6));
    const out = await cropAndUpload(page);
    expect([out.width, out.height]).toEqual([200, 150]);
    const at = (x: number, y: number) =>
      Array.from(out.data.subarray((y * 200 + x) * 4, (y * 200 + x) * 4 + 3));
    expect(at(20, 75)[2]).toBeGreaterThan(180);
    expect(at(180, 75)[0]).toBeGreaterThan(180);
  });

  test('a checkerboard photographed in perspective comes out straight', async ({ page }) => {
    const board = { width: 320, height: 240, square: 40 };
    // Board to photo: scaled up, tilted and seen at an angle.
    const view = [1.35, 0.18, 60, -0.08, 1.5, 45, 0.0005, 0.0003, 1];
    const size = { width: 600, height: 450 };
    await cropFromLibrary(page, checkerboardPhoto(board, view, size));

    // The handles start on the crop area's corners, which show the photo's corners.
    const origin = await centreOf(byLabel(page, 'Top Left Corner'));
    const far = await centreOf(byLabel(page, 'Bottom Right Corner'));
    const scale = (far.x - origin.x) / size.width;
    const onScreen = (u: number, v: number) => {
      const [x, y] = applyPerspective(view, u, v);
      return { x: origin.x + x * scale, y: origin.y + y * scale };
    };
    await dragTo(page, byLabel(page, 'Top Left Corner'), onScreen(0, 0));
    await dragTo(page, byLabel(page, 'Top Right Corner'), onScreen(board.width, 0));
    await dragTo(page, byLabel(page, 'Bottom Right Corner'), onScreen(board.width, board.height));
    await dragTo(page, byLabel(page, 'Bottom Left Corner'), onScreen(0, board.height));
    await page.screenshot({ path: test.info().outputPath('crop-checkerboard.png') });

    const out = await cropAndUpload(page);
    // As wide as the longer of top and bottom edge, as high as the longer side, within the
    // placing error of a mouse.
    const corner = (u: number, v: number) => applyPerspective(view, u, v);
    const length = (a: [number, number], b: [number, number]) =>
      Math.hypot(a[0] - b[0], a[1] - b[1]);
    const [tl, tr, br, bl] = [corner(0, 0), corner(320, 0), corner(320, 240), corner(0, 240)];
    expect(Math.abs(out.width - Math.max(length(tl, tr), length(bl, br)))).toBeLessThan(4);
    expect(Math.abs(out.height - Math.max(length(tl, bl), length(tr, br)))).toBeLessThan(4);
    const { checked, wrong } = compareWithBoard(out, board, 6);
    expect(checked).toBeGreaterThan(out.width * out.height * 0.4);
    expect(wrong / checked).toBeLessThan(0.01);
  });

  test('a crop that fails says so and keeps the photo as it was', async ({ page }) => {
    // A drawing the page shows but the crop's worker cannot decode.
    const drawing = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200">' +
        '<rect width="300" height="200" fill="#1e3cd2"/><circle cx="150" cy="100" r="60" fill="#e61414"/></svg>',
    );
    await pickFromLibrary(page, drawing, { name: 'drawing.svg', mimeType: 'image/svg+xml' });
    // The pictures the page shows from local files: the preview's photo.
    const shown = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('img'))
          .map((img) => img.src)
          .filter((src) => src.startsWith('blob:')),
      );
    await expect.poll(shown).toHaveLength(1);
    const before = await shown();
    await byLabel(page, 'Edit Photo').click();
    const corner = byLabel(page, 'Top Left Corner');
    await dragTo(page, corner, {
      x: (await centreOf(corner)).x + 40,
      y: (await centreOf(corner)).y + 30,
    });
    const moved = await centreOf(corner);

    await byLabel(page, 'Done').click();
    const alert = page.getByRole('alertdialog', { name: 'We were not able to crop this photo' });
    await expect(alert).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('crop-failed.png') });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();

    // Still on the crop screen, the selection where the user left it.
    expect(await centreOf(corner)).toEqual(moved);
    await expect(byLabel(page, 'Use Photo')).toBeHidden();
    await byLabel(page, 'Cancel').click();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
    await expect.poll(shown).toEqual(before);
  });
});
