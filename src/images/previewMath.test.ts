/*
 * Pins the viewer's arithmetic with tables of inputs and results, with no rendering or gestures
 * involved. The rows sit mostly at the edges where a rule changes its answer: quarter-page
 * offsets, the fifteen-image limit, 1× and 10× zoom, and the spring-back scale. Expected values
 * are written out as numbers, so changing a limit the functions import makes the affected rows
 * fail.
 */
import {
  doubleTapScale,
  dotCount,
  effectiveRotation,
  fitImage,
  movedPage,
  pageCount,
  pageFromOffset,
  pinchStep,
  releaseStep,
  swipeStep,
  turnedSize,
  wheelScale,
} from './previewMath';

describe('the page shown at a scroll offset', () => {
  const width = 400;
  // With 400-wide pages the first switch lies at 0.25 × 400 = 100, so 99 is still page 0 and 100
  // is page 1. For twenty images, 14.2 pages is short of 14.25 and stays on 14, while 14.3 gives
  // 15.
  it.each([
    [0, 3, 0],
    [99, 3, 0],
    [100, 3, 1],
    [499, 3, 1],
    [500, 3, 2],
    [1200, 3, 2],
    [0, 1, 0],
    // Beyond the fifteenth image the walk stops at the page that names the rest.
    [16 * width, 20, 15],
    [14.3 * width, 20, 15],
    [14.2 * width, 20, 14],
  ])('offset %d of %d images is page %d', (x, count, page) => {
    expect(pageFromOffset(x, width, count)).toBe(page);
  });
});

describe('pages and dots', () => {
  it.each([
    [1, 1, 1],
    [3, 3, 3],
    [15, 15, 15],
    [16, 16, 16],
    [40, 16, 16],
  ])('%d images make %d pages and %d dots', (images, pages, dots) => {
    expect(pageCount(images)).toBe(pages);
    expect(dotCount(images)).toBe(dots);
  });

  // Pages count from 0, so of 3 pages the last is 2, and a step on from it finds none.
  it.each([
    [0, -1, 3, undefined],
    [0, 1, 3, 1],
    [2, 1, 3, undefined],
    [2, -1, 3, 1],
  ] as const)('from page %d a move by %d of %d pages lands on %s', (from, step, pages, to) => {
    expect(movedPage(from, step, pages)).toBe(to);
  });
});

describe('fitting an image into its page', () => {
  const page = { width: 400, height: 800 };
  // The room's ratio is 600 / 336, about 1.79. A 900 × 1400 image has 1.56, so width limits it:
  // 336 × 1400 / 900 = 522.67.
  it.each([
    // The room is 336 × 600: a tall image fills the height, a wide one the width.
    [
      { width: 900, height: 1400 },
      { width: 336, height: 522.67 },
    ],
    [
      { width: 600, height: 1200 },
      { width: 300, height: 600 },
    ],
    [
      { width: 1650, height: 1100 },
      { width: 336, height: 224 },
    ],
  ])('%j is drawn at %j in a frame 32 larger', (image, drawn) => {
    const fit = fitImage(page, image);
    expect(fit.drawn.width).toBeCloseTo(drawn.width, 1);
    expect(fit.drawn.height).toBeCloseTo(drawn.height, 1);
    expect(fit.frame.width).toBeCloseTo(drawn.width + 32, 1);
    expect(fit.frame.height).toBeCloseTo(drawn.height + 32, 1);
  });

  // An explicit 0 counts as no choice and gives way to the recorded 270. Sides swap when the
  // remainder by 180 is above 0: 270 leaves 90, while 180 leaves 0.
  it.each([
    [undefined, undefined, 0, { width: 10, height: 20 }],
    [90, 0, 90, { width: 20, height: 10 }],
    [0, 270, 270, { width: 20, height: 10 }],
    [180, 90, 180, { width: 10, height: 20 }],
    [undefined, 90, 90, { width: 20, height: 10 }],
  ])(
    'explicit %s over recorded %s turns by %d and draws %j',
    (explicit, recorded, rotation, size) => {
      expect(effectiveRotation(explicit, recorded)).toBe(rotation);
      expect(turnedSize({ width: 10, height: 20 }, rotation)).toEqual(size);
    },
  );
});

describe('pinching', () => {
  // The ratio is distance / start × committed scale. 150 / 200 × 4 = 3 shrinks but stays above 2,
  // so the image is not recentred; 100 / 200 × 3 = 1.5 is.
  it.each([
    ['spreading to twice the distance from 1×', 200, 100, 1, 2, false, false],
    ['beyond 10×', 600, 100, 2, 10, false, false],
    ['towards below 1×, which never shrinks the image', 50, 100, 1, undefined, true, true],
    ['back below the committed scale but above 2×', 150, 200, 4, 3, false, false],
    ['back below the committed scale to 2× or less', 100, 200, 3, 1.5, true, false],
    ['to exactly 1×', 100, 100, 1, 1, false, true],
  ])('%s', (_case, distance, start, committed, scale, recentre, overlay) => {
    const step = pinchStep(distance, start, committed);
    expect(step.scale).toBe(scale);
    expect(step.recentre).toBe(recentre);
    expect(step.showOverlay).toBe(overlay);
  });
});

describe('swiping, double taps and releases', () => {
  // The threshold is 400 / 2 × 0.325 = 65 and is itself enough to page. A leftward, negative
  // travel goes on to the next page; at 1.2× even 200 does nothing.
  it.each([
    [-65, 400, 1, 1],
    [-64, 400, 1, 0],
    [65, 400, 1, -1],
    [-200, 400, 1.2, 0],
  ])('a travel of %d on a page %d wide at %d× pages by %d', (travel, width, scale, step) => {
    expect(swipeStep(travel, width, scale)).toBe(step);
  });

  it.each([
    [1, 2.5],
    [0.9, 2.5],
    [2.5, 1],
  ])('a double tap at %d× zooms to %d×', (scale, zoom) => {
    expect(doubleTapScale(scale)).toBe(zoom);
  });

  // Springing back needs a committed scale deeper than the one reached, so growing from 1× to 1.3×
  // stays although it is below 1.5×.
  it.each([
    ['a shallow zoom after a deeper one springs back', 1.4, 3, false, 1],
    ['exactly 1.5× after a deeper zoom springs back', 1.5, 3, false, 1],
    ['a zoom kept above 1.5× stays', 1.6, 3, false, undefined],
    ['a zoom growing from 1× stays', 1.3, 1, false, undefined],
    ['at 1× the image is recentred', 1, 1, true, undefined],
  ])('%s', (_case, reached, committed, recentre, zoomTo) => {
    expect(releaseStep(reached, committed)).toEqual({ recentre, zoomTo });
  });

  // A large positive delta shrinks the factor towards 0 and a large negative one makes it huge, so
  // these rows meet both clamps; a delta of 0 multiplies by 1.
  it.each([
    [1, 2000, 1],
    [1, -100000, 10],
    [2, 0, 2],
  ])('the wheel from %d× by %d stays within 1× and 10× at %d×', (scale, delta, expected) => {
    expect(wheelScale(scale, delta)).toBe(expected);
  });
});
