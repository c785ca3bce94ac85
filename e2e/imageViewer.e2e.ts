/*
 * Playwright tests that open an invoice's images and check what is downloaded, what is drawn, and
 * how paging and zooming respond. Most of them start with openViewer and then judge the app from
 * outside: by the server's request log from controls, by the position of the current dot, by the
 * computed transform of a zoom frame, or by pixels decoded from a screenshot. Values that settle
 * after a request or an animation are polled, while a plain expect follows a wait. The touch test
 * has a describe of its own because hasTouch must be set for the whole browser context.
 */
import type { Locator, Page } from '@playwright/test';

import { decode as decodeJpeg } from 'jpeg-js';

import { expect, test } from './support/fixtures';
import type { LoggedRequest } from './support/testControls';
import { openInvoice } from './support/invoiceScreen';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

const thumbnail = (page: Page) => byLabel(page, 'Open Invoice Image Viewer');
const currentDot = (page: Page) => page.getByTestId('Current Page Dot');

/**
 * Returns once the container of the pages is visible, which does not mean that a picture has
 * arrived. A test that needs the picture itself waits for its Preview Image element first.
 */
async function openViewer(page: Page, number: string): Promise<void> {
  await openInvoice(page, number);
  await thumbnail(page).click();
  await expect(page.getByTestId('Image Pages')).toBeVisible();
}

/**
 * Keeps the log's order and its repeats, so the length of the result shows when the same image was
 * fetched twice.
 */
const downloads = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && /\/api\/images\//.test(request.url));

/** The zoom of a page's frame, read from its drawn transform. */
function scaleOf(frame: Locator): Promise<number> {
  // The length of the matrix's first column is the zoom whatever the rotation: at 2.5× turned by a
  // quarter, a is 0 and b is 2.5, which still gives 2.5. An element without a transform yields the
  // identity matrix and so 1. Rounding to two decimals lets the tests compare with toBe.
  return frame.evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return Math.round(Math.hypot(matrix.a, matrix.b) * 100) / 100;
  });
}

/** Where the current dot stands among the dots. */
function dotIndex(page: Page): Promise<number> {
  // The suffix selector matches both "Page Dot" and "Current Page Dot", so the index counts all
  // dots in document order from 0. With three dots and the middle one current it is 1; with no
  // current dot it is -1.
  return page
    .getByTestId('Pagination Dots')
    .evaluate((row) =>
      Array.from(row.querySelectorAll('[data-testid$="Page Dot"]')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'Current Page Dot',
      ),
    );
}

/**
 * The edge of a drawn invoice page along which its coloured band lies, read from the pixels on
 * screen: the band runs along the foot of an upright page.
 */
async function bandEdge(page: Page, drawn: Locator): Promise<string> {
  // The box is measured once and then used as the clip, so the element must be visible and must
  // have stopped moving before this is called.
  const box = (await drawn.boundingBox())!;
  const shot = decodeJpeg(await page.screenshot({ clip: box, type: 'jpeg', quality: 100 }), {
    useTArray: true,
  });
  // The size is taken from the decoded picture, not from the box, because the screenshot may have
  // a different number of pixels from the box's CSS size.
  const { width, height, data } = shot;
  // Each pixel takes four bytes, row after row: in a picture 200 wide, the pixel at x 3, y 2
  // starts at (2 * 200 + 3) * 4 = 1612. The accent itself passes, since 125 is above 86 and 90 and
  // below 180; white fails because its green does not exceed its red.
  const isBand = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    // The letter page's green accent (46, 125, 50), as the scaling and grain leave it.
    return g > r + 40 && g > b + 40 && g < 180;
  };
  // Gives the fraction of band pixels in a rectangle whose upper bounds are excluded. A fraction,
  // unlike a count, lets strips along the long and the short sides be compared.
  const share = (xs: [number, number], ys: [number, number]) => {
    let hits = 0;
    let all = 0;
    for (let y = ys[0]; y < ys[1]; y++) {
      for (let x = xs[0]; x < xs[1]; x++) {
        all += 1;
        if (isBand(x, y)) hits += 1;
      }
    }
    return hits / all;
  };
  // A strip is a twentieth of the side but at least 3 pixels: 600 gives 30, and 40 gives 3 instead
  // of 2. The minimum also keeps a strip from being empty on a tiny drawing, where the share would
  // be 0 / 0.
  const strip = (size: number) => Math.max(3, Math.round(size * 0.05));
  const edges: Record<string, number> = {
    top: share([0, width], [0, strip(height)]),
    bottom: share([0, width], [height - strip(height), height]),
    left: share([0, strip(width)], [0, height]),
    right: share([width - strip(width), width], [0, height]),
  };
  // A band along the foot also colours the lower ends of the left and right strips, but only a
  // small part of them, so "bottom" has the largest share. With no band at all every share is 0
  // and the stable sort leaves "top" first, so a test expecting "bottom" still fails.
  return Object.entries(edges).sort(([, a], [, b]) => b - a)[0][0];
}

test.describe('invoice images', () => {
  test('the thumbnail opens the viewer read-only; each image is downloaded once, plainly', async ({
    page,
    controls,
  }) => {
    await openViewer(page, 'NP-88213');
    await expect(page.getByTestId('Preview Image 1')).toBeVisible();
    // The current dot has a test id of its own, so both ids are needed to count every dot.
    await expect(page.getByTestId('Page Dot').or(currentDot(page))).toHaveCount(3);
    await expect(byLabel(page, 'Use Photo')).toHaveCount(0);
    await expect(byLabel(page, 'Delete Photo')).toHaveCount(0);
    await expect(byLabel(page, 'Edit Photo')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('viewer.png') });

    // Leaving and reopening the viewer before the log is read gives a repeated download the chance
    // to show up as a fourth request.
    await byLabel(page, 'Back').click();
    await expect(page.getByTestId('Invoice Detail')).toBeVisible();
    await thumbnail(page).click();
    await expect(page.getByTestId('Preview Image 1')).toBeVisible();

    const gets = downloads(await controls.requests());
    expect(gets).toHaveLength(3);
    // The length rules out extra requests; the set of addresses rules out one image fetched
    // several times in place of another.
    expect(new Set(gets.map((request) => request.url)).size).toBe(3);
    for (const request of gets) {
      // Names are lowercased first because header names may be written in any case.
      expect(Object.keys(request.headers).map((name) => name.toLowerCase())).not.toContain(
        'http-authorization',
      );
    }
    // The copies are kept in the browser's stand-in of the caches directory.
    const kept = await page.evaluate(async () => {
      // Opening a cache that does not exist creates an empty one, so a missing cache shows up here
      // as 0 entries, not as an error.
      const cache = await caches.open('caches/ImageDownloads');
      return (await cache.keys()).length;
    });
    expect(kept).toBe(3);
  });

  test('an image is downloaded only once its thumbnail or page is drawn', async ({
    page,
    controls,
  }) => {
    await openInvoice(page, 'NP-88213');
    await expect(thumbnail(page)).toBeVisible();
    // The list downloads nothing; the detail only its first page, for the thumbnail.
    expect(downloads(await controls.requests())).toHaveLength(1);
    await thumbnail(page).click();
    await expect(page.getByTestId('Preview Image 3')).toBeAttached();
    // The total includes the thumbnail's download: 1 before the viewer opened and 2 more for the
    // other pages, so the first page was not fetched again.
    expect(downloads(await controls.requests())).toHaveLength(3);
  });

  test('an invoice without images shows no thumbnail', async ({ page }) => {
    await signInAs(page, 'ivy');
    await byLabel(page, 'View Invoices').click();
    // Every fourth of ivy's invoices came in without a picture.
    await page
      .getByLabel(/^Invoice .*\. Tap to view details\.$/)
      .nth(3)
      .click();
    // The detail and its status are awaited first, because a count of 0 would also hold on a page
    // that has not loaded yet.
    await expect(page.getByTestId('Invoice Detail')).toBeVisible();
    await expect(byLabel(page, 'Current Status: Pending Approval')).toBeVisible();
    await expect(thumbnail(page)).toHaveCount(0);
  });

  test('the next start of the app clears the kept images', async ({ page }) => {
    await openViewer(page, 'GSL-5540');
    await expect(page.getByTestId('Preview Image 1')).toBeVisible();
    // Unlike caches.open, caches.has does not create the cache, so asking repeatedly cannot bring
    // it back.
    const cacheHas = () => page.evaluate(() => caches.has('caches/ImageDownloads'));
    expect(await cacheHas()).toBe(true);
    // A new start of the app, at its first address (a reload would reopen the screen in front).
    await page.goto('/');
    await expect(byLabel(page, 'View Invoices')).toBeVisible();
    // Polled because the clearing may finish after the home screen is already visible.
    await expect.poll(cacheHas).toBe(false);
  });

  test('a refused download shows the failed symbol in the thumbnail and the viewer', async ({
    page,
    controls,
  }) => {
    // Set before the invoice is opened, so that the thumbnail's download, the first one, is
    // already refused.
    await controls.fault({ route: 'download', status: 403 });
    await openInvoice(page, 'BH-2026-118');
    await expect(thumbnail(page).getByTestId('Failed Image')).toBeVisible();
    await thumbnail(page).click();
    await expect(page.getByTestId('Image Page 1').getByTestId('Failed Image')).toBeVisible();
    // Still one request after the viewer has opened: the failed result is shown there without
    // asking the server again.
    expect(downloads(await controls.requests())).toHaveLength(1);
  });

  test('sixteen images: 15 pages, a 16th naming the count, 16 dots', async ({ page, controls }) => {
    await openViewer(page, 'HVS-2026-12');
    // The anchored pattern counts the single pages and leaves out their container, "Image Pages".
    await expect(page.getByTestId(/^Image Page \d+$/)).toHaveCount(16);
    await expect(page.getByTestId('Image Page 16')).toHaveText(
      'To view all 16 images,\n please sign in to Tallyfern\nthrough your web browser',
    );
    await expect(page.getByTestId('Page Dot').or(currentDot(page))).toHaveCount(16);
    // One fewer than the pages, since the sixteenth holds only text.
    await expect.poll(async () => downloads(await controls.requests()).length).toBe(15);
  });

  test('paging by the dots, the arrow keys and a swipe', async ({ page }) => {
    await openViewer(page, 'NP-88213');
    expect(await dotIndex(page)).toBe(0);
    await byLabel(page, 'Next Image').click();
    await expect.poll(() => dotIndex(page)).toBe(1);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => dotIndex(page)).toBe(2);
    await byLabel(page, 'Next Image').click();
    // The dot is expected to stay where it is, so there is no change to poll for; the pause gives
    // a wrong move past the last page time to show.
    await page.waitForTimeout(300);
    expect(await dotIndex(page)).toBe(2);
    await byLabel(page, 'Previous Image').click();
    await expect.poll(() => dotIndex(page)).toBe(1);

    const box = (await page.getByTestId('Image Page 2').boundingBox())!;
    const y = box.y + box.height / 2;
    // A drag to the right by three tenths of the page's width, which brings back the previous
    // page. The steps send intermediate moves, so the pointer travels as in a real swipe and does
    // not jump.
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => dotIndex(page)).toBe(0);
  });

  test('double-click and wheel zoom within 1× to 10× and spring back below 1.5×', async ({
    page,
  }) => {
    await openViewer(page, 'NP-88213');
    const frame = page.getByTestId('Zoom Frame 1');
    await expect(page.getByTestId('Preview Image 1')).toBeVisible();
    const box = (await frame.boundingBox())!;
    // Taken while the frame is at 1×, and used for every later click and wheel turn although the
    // frame's own box grows with the zoom.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => scaleOf(frame)).toBe(2.5);
    await page.mouse.dblclick(centre.x, centre.y);
    await expect.poll(() => scaleOf(frame)).toBe(1);

    await page.mouse.move(centre.x, centre.y);
    // Twelve turns go well past the limit, so a result of exactly 10 shows the zoom being held
    // there; the same number of turns back shows it held at 1.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -400);
    await expect.poll(() => scaleOf(frame)).toBe(10);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    await expect.poll(() => scaleOf(frame)).toBe(1);

    // Zoomed to 3×, then back out to about 1.3×: the zoom springs back to 1×.
    await page.mouse.wheel(0, -330);
    await expect.poll(() => scaleOf(frame)).toBeGreaterThan(2.9);
    await page.waitForTimeout(400);
    // Turning 330 in and 250 out leaves the zoom still somewhat in, so the final 1 comes from the
    // spring and not from the wheel having undone itself. The pause before it keeps the two
    // movements apart.
    await page.mouse.wheel(0, 250);
    await expect.poll(() => scaleOf(frame)).toBe(1);
  });

  test('a page stored on its side is drawn upright by its recorded turn, in the thumbnail and the viewer', async ({
    page,
  }) => {
    await openInvoice(page, 'GSL-5540');
    // The pixels are read straight afterwards, so the image must have finished loading by then.
    await expect(thumbnail(page).locator('img')).toHaveJSProperty('complete', true);
    expect(await bandEdge(page, thumbnail(page))).toBe('bottom');

    await thumbnail(page).click();
    const image = page.getByTestId('Preview Image 1');
    await expect(image).toBeVisible();
    // The file lies on its side; turned by the recorded quarter it stands as the letter page.
    const laidOut = await image.evaluate((element) => ({
      width: (element as HTMLElement).offsetWidth,
      height: (element as HTMLElement).offsetHeight,
    }));
    // offsetWidth and offsetHeight ignore transforms while boundingBox includes them. An element
    // laid out 400 by 300 and turned by a quarter has a box 300 by 400, so wide here and tall
    // below proves the turn.
    expect(laidOut.width).toBeGreaterThan(laidOut.height);
    const drawn = (await image.boundingBox())!;
    expect(drawn.height).toBeGreaterThan(drawn.width);
    // The overlay fades in over the page; wait until it has settled.
    await page.waitForTimeout(600);
    expect(await bandEdge(page, image)).toBe('bottom');
    await page.screenshot({ path: test.info().outputPath('viewer-rotated.png') });
  });
});

test.describe('pinch on a touch screen', () => {
  test.use({ hasTouch: true });

  test('two fingers zoom within 1× to 10× and a shallow pinch springs back', async ({ page }) => {
    await openViewer(page, 'NP-88213');
    const frame = page.getByTestId('Zoom Frame 1');
    await expect(page.getByTestId('Preview Image 1')).toBeVisible();
    const box = (await frame.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Playwright's own touchscreen only taps, so two-finger gestures are sent through the DevTools
    // protocol, which needs a Chromium browser.
    const session = await page.context().newCDPSession(page);
    // Places two fingers level with each other at equal distances from the centre, so the gap
    // between them is twice the spread. The ids stay the same so that each move continues the same
    // finger, and touchEnd must carry an empty list.
    const touch = async (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      spread: number | undefined,
    ) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          spread === undefined
            ? []
            : [
                { x: cx - spread, y: cy, id: 1 },
                { x: cx + spread, y: cy, id: 2 },
              ],
      });
    // Moves the fingers in ten equal steps: from 20 to 200 the spread goes 38, 56 and so on up to
    // 200.
    const pinch = async (from: number, to: number) => {
      await touch('touchStart', from);
      for (let step = 1; step <= 10; step++) {
        await touch('touchMove', from + ((to - from) * step) / 10);
      }
      await touch('touchEnd', undefined);
    };

    // The pinch counts from where the two fingers are once the gesture is recognised.
    await pinch(20, 200);
    await expect.poll(() => scaleOf(frame)).toBeGreaterThan(2.5);
    // Each pinch starts from the zoom the last one left. Spreading from 10 to 150 would multiply
    // it far beyond 10, so it stops at the limit; the next pinch closes to a tenth and lands on 1.
    await pinch(10, 150);
    await expect.poll(() => scaleOf(frame)).toBe(10);
    await pinch(150, 15);
    await expect.poll(() => scaleOf(frame)).toBe(1);
    await pinch(60, 20);
    await expect.poll(() => scaleOf(frame)).toBe(1);
  });
});
