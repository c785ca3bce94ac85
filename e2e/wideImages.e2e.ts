/*
 * Measures where the image viewer, the camera and the crop area stand on the screen, once in a
 * wide window and once at phone width. Helpers sign in and bring a test to the viewer or the
 * running camera; the tests then compare bounding boxes with the edges of the column, or of the
 * whole screen. Paging is checked by the left edge of a page, polled until it lands. Screenshots
 * are kept for a person to look at and are compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

const shotDir = process.env.SCREENSHOT_DIR;

/** A picture for a look, in the test's output (and SCREENSHOT_DIR, when set). */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  if (shotDir) await page.screenshot({ path: `${shotDir}/${name}.png` });
}

async function boxOf(element: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here spares each caller the
  // check and keeps a missing element from being measured as something at 0.
  const box = await element.boundingBox();
  if (!box) throw new Error('Not on screen');
  return box;
}

/** Fails unless the element lies within the horizontal band from `left` to `right`. */
async function expectWithin(element: Locator, left: number, right: number): Promise<void> {
  // Half a pixel is allowed for rounding at either side: for the band 280 to 1000, a box from
  // 279.5 to 1000.5 still passes. Height and vertical place are not looked at.
  const box = await boxOf(element);
  expect(box.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(right + 0.5);
}

async function openViewer(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Invoices').click();
  // Only the start of the label is matched, so the details after the number may change without
  // breaking the way to the viewer.
  await page.getByLabel(/^Invoice NP-88213: /).click();
  await byLabel(page, 'Open Invoice Image Viewer').click();
  await expect(page.getByTestId('Preview Image 1')).toBeVisible();
}

/** Signs in as cam and opens the camera, streaming. */
async function openCamera(page: Page): Promise<void> {
  await signInAs(page, 'cam');
  await byLabel(page, 'Take or Select Photo').click();
  await expect(byLabel(page, 'Take Picture')).toBeVisible();
  // The button can show before the camera delivers a picture. State 4 is HAVE_ENOUGH_DATA; while
  // there is no video element the comparison is false and the wait goes on.
  await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
}

/** Where the page `n` starts, horizontally. */
const pageLeft = async (page: Page, n: number) =>
  (await boxOf(page.getByTestId(`Image Page ${n}`))).x;

/** Swipes the page in view by `dx` with the mouse. */
async function swipe(page: Page, n: number, dx: number): Promise<void> {
  // `n` must be the page in view, since the mouse goes to where that page's box is. The drag is
  // centred on it: with a box from 280 to 1000 and `dx` 200, it runs from 540 to 740. A positive
  // `dx` pulls the pages to the right and so brings back the one before.
  const box = await boxOf(page.getByTestId(`Image Page ${n}`));
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send moves in between, so that it arrives as a drag and not as one jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('the image screens in a wide window', () => {
  // The column's edges follow from this width: (1280 − 720) / 2 = 280 remains at each side, which
  // puts the right edge at 1000. Change the viewport and they must change with it. The permission
  // is granted beforehand, so no browser prompt holds the camera up.
  test.use({ viewport: { width: 1280, height: 800 }, permissions: ['camera'] });
  // The column: 720 wide, centred.
  const [left, right] = [280, 1000];

  test('the viewer pages are the column, and paging lands on their edges', async ({ page }) => {
    await openViewer(page);
    const first = await boxOf(page.getByTestId('Image Page 1'));
    // Exact, unlike the band check: a page even slightly off the column would leave each later
    // page off as well.
    expect(first.x).toBe(left);
    expect(first.width).toBe(right - left);
    await expectWithin(page.getByTestId('Zoom Frame 1'), left, right);
    await expectWithin(page.getByTestId('Pagination Dots'), left, right);
    await shot(page, 'wide-viewer');

    await byLabel(page, 'Next Image').click();
    // Polled, because a single reading could catch the page on its way. Each step waits for its
    // landing before the next begins: button to 2, arrow key to 3, swipe back to 2.
    await expect.poll(() => pageLeft(page, 2)).toBe(left);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => pageLeft(page, 3)).toBe(left);
    await swipe(page, 3, 200);
    await expect.poll(() => pageLeft(page, 2)).toBe(left);
    // After three different ways of paging, just one dot may be marked as current.
    await expect(page.getByTestId('Current Page Dot')).toHaveCount(1);
    await expectWithin(page.getByTestId('Zoom Frame 2'), left, right);
    await shot(page, 'wide-viewer-page-2');
  });

  test('previous and next buttons beside the page step through every page', async ({ page }) => {
    await openViewer(page);
    const previous = byLabel(page, 'Show Previous Image');
    const next = byLabel(page, 'Show Next Image');
    // At least three pages are needed, so that one of them lies between the first and the last and
    // has a neighbour at both sides.
    const pages = await page.getByTestId(/^Image Page \d+$/).count();
    expect(pages).toBeGreaterThan(2);

    // One at each side of the page, halfway down it, clear of the picture.
    const area = await boxOf(page.getByTestId('Image Pages'));
    // Measured once, on page 1. From left to right the order must be column edge, previous button,
    // picture, next button, column edge.
    const [before, after] = [await boxOf(previous), await boxOf(next)];
    const picture = await boxOf(page.getByTestId('Zoom Frame 1'));
    expect(before.x).toBeGreaterThanOrEqual(left);
    expect(before.x + before.width).toBeLessThanOrEqual(picture.x);
    expect(after.x).toBeGreaterThanOrEqual(picture.x + picture.width);
    expect(after.x + after.width).toBeLessThanOrEqual(right);
    for (const box of [before, after])
      expect(Math.abs(box.y + box.height / 2 - (area.y + area.height / 2))).toBeLessThan(2);
    await shot(page, 'wide-viewer-buttons');

    // Nothing before the first page; the last page has nothing after it.
    await expect(previous).toBeDisabled();
    // Starts on page 1, so the first click leads to 2 and the last to `pages`. Waiting for each
    // landing keeps a click from falling into the paging before it.
    for (let n = 2; n <= pages; n += 1) {
      await next.click();
      await expect.poll(() => pageLeft(page, n)).toBe(left);
    }
    await expect(next).toBeDisabled();
    await expect(previous).toBeEnabled();
    await previous.click();
    await expect.poll(() => pageLeft(page, pages - 1)).toBe(left);
    // Stepping back from the last page has to wake the button that was disabled there.
    await expect(next).toBeEnabled();
  });

  test('the camera and the crop area keep to the column', async ({ page }) => {
    await openCamera(page);
    await expectWithin(page.locator('video'), left, right);
    await expectWithin(byLabel(page, 'Take Picture'), left, right);
    await shot(page, 'wide-capture');

    await byLabel(page, 'Take Picture').click();
    await expect(byLabel(page, 'Edit Photo')).toBeVisible();
    await expectWithin(page.getByTestId('Zoom Frame 1'), left, right);
    await shot(page, 'wide-capture-preview');
    await byLabel(page, 'Edit Photo').click();
    await expect(byLabel(page, 'Top Left Corner')).toBeVisible();
    // The corners stand at the crop area's corners, 80 % of the column wide at the most.
    const corner = async (label: string) => {
      // The middle of the handle is the point that marks the corner; its box reaches out around
      // that point.
      const box = await boxOf(byLabel(page, label));
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const topLeft = await corner('Top Left Corner');
    const bottomRight = await corner('Bottom Right Corner');
    expect(topLeft.x).toBeGreaterThanOrEqual(left);
    expect(bottomRight.x).toBeLessThanOrEqual(right);
    // 0.8 × 720 = 576, and half a pixel for rounding.
    expect(bottomRight.x - topLeft.x).toBeLessThanOrEqual(0.8 * (right - left) + 0.5);
    // Centred in the column.
    expect(Math.abs((topLeft.x + bottomRight.x) / 2 - (left + right) / 2)).toBeLessThanOrEqual(1);
    await expectWithin(byLabel(page, 'Rotate'), left, right);
    await shot(page, 'wide-crop');
  });
});

test.describe('the image screens at phone width', () => {
  // No viewport is set here: the width comes from the Playwright configuration, and the tests read
  // it instead of assuming one.
  test.use({ permissions: ['camera'] });

  test('the viewer pages fill the screen', async ({ page }) => {
    const width = page.viewportSize()!.width;
    await openViewer(page);
    const first = await boxOf(page.getByTestId('Image Page 1'));
    // The page starts at the screen's very edge and is as wide as the screen, with no column
    // margin left.
    expect([first.x, first.width]).toEqual([0, width]);
    // The dots page here; the wide window's side buttons would cover the picture.
    await expect(byLabel(page, 'Show Next Image')).toHaveCount(0);
    await shot(page, 'phone-viewer');
    await byLabel(page, 'Next Image').click();
    await expect.poll(() => pageLeft(page, 2)).toBe(0);
  });

  test('the camera and the crop area fill the screen', async ({ page }) => {
    const width = page.viewportSize()!.width;
    await openCamera(page);
    await expectWithin(page.locator('video'), 0, width);
    await shot(page, 'phone-capture');
    await byLabel(page, 'Take Picture').click();
    await byLabel(page, 'Edit Photo').click();
    await expect(byLabel(page, 'Top Left Corner')).toBeVisible();
    // A handle is centred on its corner and may stick out when the crop area comes near the edge,
    // so 30 pixels of overhang are accepted at each side.
    await expectWithin(byLabel(page, 'Top Left Corner'), -30, width + 30);
    await shot(page, 'phone-crop');
  });
});
