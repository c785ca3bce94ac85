/*
 * Drives the crop screen in a browser, from a camera picture to the uploaded result. Each test
 * starts with openCrop, which leaves the page on the crop screen and returns the video's size,
 * then works the corner handles or buttons with real mouse input. Tests that judge the cropped
 * pixels call uploadAsInvoice once Done has brought back the preview; it sends the photo, fetches
 * the stored picture and reads its size from the JPEG bytes. The others judge by what is on
 * screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel, alertButton } from './support/locators';

test.use({ permissions: ['camera'] });

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): [number, number] {
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    // Frame headers use the markers FFC0 to FFCF, except FFC4 (Huffman tables), FFC8 (reserved)
    // and FFCC (arithmetic coding), which carry no picture size.
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      // One byte of sample precision follows the length, then height, then width; the result gives
      // width first.
      return [bytes.readUInt16BE(offset + 7), bytes.readUInt16BE(offset + 5)];
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 puts
    // the next at 20.
    offset += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Takes the handle at its centre, so that centre should end dx, dy away in CSS pixels unless the
 * crop screen holds it back. Two legs of four steps give the page a series of moves instead of one
 * jump.
 */
async function drag(page: Page, handle: Locator, dx: number, dy: number) {
  const from = await centreOf(handle);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 4 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 4 });
  await page.mouse.up();
}

/** Signs in as cam, takes a picture and opens it in the crop screen; gives the picture's size. */
async function openCrop(page: Page): Promise<[number, number]> {
  await signInAs(page, 'cam');
  await byLabel(page, 'Take or Select Photo').click();
  await expect(byLabel(page, 'Take Picture')).toBeVisible();
  // Ready state 4 means enough data to play; before the metadata arrives, videoWidth and
  // videoHeight are 0.
  await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
  const size = await page.evaluate(() => {
    const video = document.querySelector('video');
    return [video?.videoWidth ?? 0, video?.videoHeight ?? 0] as [number, number];
  });
  await byLabel(page, 'Take Picture').click();
  await byLabel(page, 'Edit Photo').click();
  await expect(byLabel(page, 'Top Left Corner')).toBeVisible();
  return size;
}

/** Sends the previewed photo as a manually coded invoice; gives the uploaded picture's size. */
async function uploadAsInvoice(page: Page): Promise<[number, number]> {
  // Listening starts before the clicks, since a response that came before the wait began would be
  // missed.
  const answer = page.waitForResponse(
    (response) => response.url().includes('/api/images') && response.request().method() === 'POST',
  );
  await byLabel(page, 'Use Photo').click();
  await alertButton(page, 'Manual Capture').click();
  const [collection] = (await (await answer).json()) as { pages: { src: string }[] }[];
  const picture = await page.request.get(`/api${collection.pages[0].src}`);
  return jpegSize(await picture.body());
}

test.describe('crop', () => {
  test('a quarter turn and Done upload the whole picture with its sides exchanged', async ({
    page,
  }) => {
    const [width, height] = await openCrop(page);
    // With equal sides an exchange could not be seen; 640 × 480 has to come back as 480 × 640.
    expect(width).toBeGreaterThan(height);
    await page.screenshot({ path: test.info().outputPath('crop.png') });
    await byLabel(page, 'Rotate').click();
    await page.screenshot({ path: test.info().outputPath('crop-turned.png') });
    await byLabel(page, 'Done').click();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
    expect(await uploadAsInvoice(page)).toEqual([height, width]);
  });

  test('Done with crossed corners does nothing until they are put right', async ({ page }) => {
    await openCrop(page);
    const topLeft = byLabel(page, 'Top Left Corner');
    const topRight = byLabel(page, 'Top Right Corner');
    const start = await centreOf(topLeft);
    const end = await centreOf(topRight);
    // Top-right to the middle of the top edge, then top-left to the right of it.
    await drag(page, topRight, -(end.x - start.x) / 2, 0);
    // On a top edge from 0 to 400, top-right now stands at 200 and this puts top-left at 300, past
    // it.
    await drag(page, topLeft, ((end.x - start.x) * 3) / 4, 0);
    await byLabel(page, 'Done').click();
    await expect(byLabel(page, 'Rotate')).toBeVisible();
    // The preview stays below the crop screen, out of sight.
    await expect(byLabel(page, 'Use Photo')).toBeHidden();

    // Takes back the same distance: top-left returns to 0 while top-right stays at 200, a narrower
    // but uncrossed selection.
    await drag(page, topLeft, -((end.x - start.x) * 3) / 4, 0);
    await byLabel(page, 'Done').click();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
  });

  test('a corner dragged past the edge stops at it', async ({ page }) => {
    await openCrop(page);
    const corner = byLabel(page, 'Bottom Right Corner');
    const start = await centreOf(corner);
    // Moving inwards first shows that the handle follows the mouse; a handle that never moved
    // would otherwise pass the last check.
    await drag(page, corner, -60, -40);
    const moved = await centreOf(corner);
    expect(moved.x).toBeCloseTo(start.x - 60, 0);
    expect(moved.y).toBeCloseTo(start.y - 40, 0);
    // Aims 240 pixels to the right of the starting place and 260 below it, so only a stop at the
    // edge leaves the corner where it began.
    await drag(page, corner, 300, 300);
    const stopped = await centreOf(corner);
    expect(stopped.x).toBeCloseTo(start.x, 0);
    expect(stopped.y).toBeCloseTo(start.y, 0);
  });

  test('a selection without the left quarter gives a narrower picture', async ({ page }) => {
    const [width, height] = await openCrop(page);
    const topLeft = byLabel(page, 'Top Left Corner');
    const bottomLeft = byLabel(page, 'Bottom Left Corner');
    const a = await centreOf(topLeft);
    const b = await centreOf(byLabel(page, 'Top Right Corner'));
    await drag(page, topLeft, (b.x - a.x) / 4, 0);
    await drag(page, bottomLeft, (b.x - a.x) / 4, 0);
    await byLabel(page, 'Done').click();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
    const [croppedWidth, croppedHeight] = await uploadAsInvoice(page);
    // Handle places give picture pixels only roughly, so a width of 640 must come out less than
    // 19.2 away from 480. The height was not touched and must match exactly.
    expect(Math.abs(croppedWidth - width * 0.75)).toBeLessThan(width * 0.03);
    expect(croppedHeight).toBe(height);
  });

  test('a resized window keeps the turn and the moved corner', async ({ page }) => {
    const [width, height] = await openCrop(page);
    await byLabel(page, 'Rotate').click();
    const corners = [
      'Top Left Corner',
      'Top Right Corner',
      'Bottom Right Corner',
      'Bottom Left Corner',
    ];
    // The corners' centres and the box around all four; none while a handle is being rebuilt.
    const selection = async () => {
      const boxes = await Promise.all(corners.map((name) => byLabel(page, name).boundingBox()));
      if (boxes.some((box) => box === null)) return undefined;
      const centres = boxes.map((box) => ({
        x: box!.x + box!.width / 2,
        y: box!.y + box!.height / 2,
      }));
      const xs = centres.map((c) => c.x);
      const ys = centres.map((c) => c.y);
      const box = {
        left: Math.min(...xs),
        top: Math.min(...ys),
        width: Math.max(...xs) - Math.min(...xs),
        height: Math.max(...ys) - Math.min(...ys),
      };
      return { box, centres };
    };
    const placesInSelection = async () => {
      const found = await selection();
      if (!found) throw new Error('A corner is not on screen');
      return found;
    };
    const turned = await placesInSelection();
    // A landscape picture turned a quarter: the selection is upright.
    expect(turned.box.height).toBeGreaterThan(turned.box.width);

    // After the turn the corner named top-left stands at the top right; move it inwards.
    await drag(
      page,
      byLabel(page, 'Top Left Corner'),
      -turned.box.width / 4,
      turned.box.height / 5,
    );
    // The other three corners still span the whole rectangle, so the box keeps its size and only
    // the centres show the drag.
    const moved = await placesInSelection();
    await page.screenshot({ path: test.info().outputPath('crop-before-resize.png') });

    await page.setViewportSize({ width: 600, height: 700 });
    // The new layout may come a little after the resize. While a handle is missing the old height
    // stands in, so the poll goes on until all four are back at another size.
    await expect
      .poll(async () => Math.round((await selection())?.box.height ?? moved.box.height))
      .not.toBe(Math.round(moved.box.height));
    const resized = await placesInSelection();
    await page.screenshot({ path: test.info().outputPath('crop-after-resize.png') });
    expect(resized.box.height).toBeGreaterThan(resized.box.width);
    const scale = resized.box.height / moved.box.height;
    expect(resized.box.width / moved.box.width).toBeCloseTo(scale, 1);
    for (let i = 0; i < corners.length; i++) {
      // Places are taken from the box's left edge and scaled back to the old size. A precision of
      // -0.5 allows a difference of about 1.58 pixels, half of 10 to the power 0.5.
      expect((resized.centres[i].x - resized.box.left) / scale).toBeCloseTo(
        moved.centres[i].x - moved.box.left,
        -0.5,
      );
      expect((resized.centres[i].y - resized.box.top) / scale).toBeCloseTo(
        moved.centres[i].y - moved.box.top,
        -0.5,
      );
    }

    await byLabel(page, 'Done').click();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
    const [croppedWidth, croppedHeight] = await uploadAsInvoice(page);
    // Turned: the picture's height became the width, less the moved corner's share.
    expect(croppedHeight).toBeGreaterThan(croppedWidth);
    expect(croppedHeight).toBeLessThanOrEqual(width);
    expect(croppedWidth).toBeLessThanOrEqual(height);
  });
});
