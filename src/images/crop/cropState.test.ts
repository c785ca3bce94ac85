/*
 * Checks the crop screen's sizing helpers and the state transitions built on them. The selection
 * is held twice, in pixels of the turned picture and in points of the fitted crop area, and the
 * tests check that the two agree through turns, resizes, handle reports and suggestions. Each
 * transition returns a state instead of altering the one given, so states are chained by hand or
 * folded through the reducer. Where a transition must have no effect, `toBe` demands the very same
 * object back.
 */
import { areaChanged, clampDrag, fitCropArea } from './cropArea';
import {
  type CropAction,
  cropReducer,
  type CropState,
  initialCropState,
  reportSelection,
  resizeCrop,
  rotateCrop,
} from './cropState';
import type { Quadrilateral } from './quadrilateral';

describe('fitCropArea', () => {
  // The box to fit into is 80 % of 400 × 500, so 320 × 400, and the smaller side ratio sets the
  // scale. For 400 × 100 that is min(320 / 400, 400 / 100) = 0.8, giving 320 × 80. The 200 × 250
  // picture gets 1.6 on both sides, so a small picture is enlarged.
  it.each([
    [
      'a picture wider than the area fills 80 % of its width',
      { width: 400, height: 100 },
      { width: 320, height: 80 },
    ],
    [
      'a taller one fills 80 % of its height',
      { width: 100, height: 400 },
      { width: 100, height: 400 },
    ],
    [
      'one of the same proportion fills both',
      { width: 200, height: 250 },
      { width: 320, height: 400 },
    ],
  ])('%s', (_name, image, expected) => {
    const fitted = fitCropArea(image, { width: 400, height: 500 });
    expect(fitted.width).toBeCloseTo(expected.width);
    expect(fitted.height).toBeCloseTo(expected.height);
  });
});

describe('clampDrag', () => {
  const area = { width: 200, height: 100 };
  // The result is the travel still allowed, not the end position: from x = 150 a travel of 90
  // would reach 240 in an area 200 wide, so 50 is left.
  it.each([
    ['inside', { x: 50, y: 50 }, { x: 20, y: -10 }, { x: 20, y: -10 }],
    ['past the left and top edges', { x: 50, y: 50 }, { x: -80, y: -70 }, { x: -50, y: -50 }],
    ['past the right and bottom edges', { x: 150, y: 80 }, { x: 90, y: 40 }, { x: 50, y: 20 }],
    ['exactly to the edge', { x: 150, y: 80 }, { x: 50, y: 20 }, { x: 50, y: 20 }],
  ])('%s', (_name, start, travel, expected) => {
    expect(clampDrag(start, travel, area)).toEqual(expected);
  });
});

describe('areaChanged', () => {
  // With no earlier measurement the area counts as changed. A difference of 1 is tolerated even on
  // both sides at once, while 2 on a single side is enough to count.
  it.each([
    [undefined, { width: 300, height: 400 }, true],
    [{ width: 300, height: 400 }, { width: 301, height: 401 }, false],
    [{ width: 300, height: 400 }, { width: 302, height: 401 }, true],
  ])('from %j to %j: %s', (old, next, expected) => {
    expect(areaChanged(old, next)).toBe(expected);
  });
});

describe('crop state', () => {
  const image = { width: 400, height: 300 };
  const area = { width: 390, height: 600 };

  it('starts with the whole picture selected in both coordinate kinds', () => {
    const state = initialCropState(image, area);
    expect(state.imageSelection.bottomRight).toEqual({ x: 400, y: 300 });
    // 80 % of the 390 × 600 area is 312 × 480, and min(312 / 400, 480 / 300) = 0.78 scales the 400
    // × 300 picture to 312 × 234.
    expect(state.viewSelection.bottomRight.x).toBeCloseTo(312);
    expect(state.viewSelection.bottomRight.y).toBeCloseTo(234);
  });

  it('four quarter turns bring the rotation and the selection back', () => {
    const start = initialCropState(image, area);
    const moved: Quadrilateral = {
      topLeft: { x: 20, y: 10 },
      topRight: { x: 300, y: 30 },
      bottomRight: { x: 280, y: 200 },
      bottomLeft: { x: 10, y: 220 },
    };
    const selected = reportSelection(start, moved);
    let state = selected;
    const rotations: number[] = [];
    for (let i = 0; i < 4; i++) {
      state = rotateCrop(state);
      rotations.push(state.rotation);
    }
    expect(rotations).toEqual([90, 180, 270, 0]);
    expect(state.turnedSize).toEqual(image);
    // `moved` is in crop area points, so it can only be compared with the view selection; the
    // image pixels are compared with what the report made of it. Converting between the two leaves
    // rounding errors, hence the approximate comparison.
    for (const name of ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const) {
      expect(state.imageSelection[name].x).toBeCloseTo(selected.imageSelection[name].x);
      expect(state.imageSelection[name].y).toBeCloseTo(selected.imageSelection[name].y);
      expect(state.viewSelection[name].x).toBeCloseTo(moved[name].x);
      expect(state.viewSelection[name].y).toBeCloseTo(moved[name].y);
    }
  });

  it('a quarter turn exchanges the sizes and refits the crop area', () => {
    const turned = rotateCrop(initialCropState(image, area));
    expect(turned.turnedSize).toEqual({ width: 300, height: 400 });
    expect(turned.cropArea.width).toBeCloseTo(312);
    expect(turned.cropArea.height).toBeCloseTo(416);
    // A point (x, y) goes to (300 − y, x), 300 being the height before the turn. Corner names stay
    // with the picture's own corners, so `topLeft` now lies at the top right of the turned
    // picture.
    expect(turned.imageSelection.topLeft).toEqual({ x: 300, y: 0 });
  });

  it('a reported crossed selection is invalid until it is mended', () => {
    const start = initialCropState(image, area);
    const crossed: Quadrilateral = {
      topLeft: { x: 200, y: 0 },
      topRight: { x: 150, y: 0 },
      bottomRight: { x: 312, y: 234 },
      bottomLeft: { x: 0, y: 234 },
    };
    // The side from (200, 0) to (0, 234) crosses the one from (150, 0) to (312, 234). The start
    // state has `valid` false as well, so the true expected next can only come from the report
    // itself.
    expect(reportSelection(start, crossed).valid).toBe(false);
    expect(reportSelection(start, start.viewSelection).valid).toBe(true);
  });

  it.each([
    ['a narrower window', { width: 300, height: 600 }],
    ['a phone turned on its side', { width: 600, height: 390 }],
  ])('%s keeps the turn and the selection, placed on the refitted crop area', (_name, next) => {
    const moved: Quadrilateral = {
      topLeft: { x: 20, y: 10 },
      topRight: { x: 300, y: 30 },
      bottomRight: { x: 280, y: 200 },
      bottomLeft: { x: 10, y: 220 },
    };
    // The turn has to come before the report: `moved` is then read against the turned crop area of
    // 312 × 416, the one its proportions are measured by below.
    const before = reportSelection(rotateCrop(initialCropState(image, area)), moved);
    const resized = resizeCrop(before, next);

    expect(resized.rotation).toBe(90);
    expect(resized.turnedSize).toEqual({ width: 300, height: 400 });
    // Exact equality holds because a resize carries the image pixels over and derives only the
    // view from them. Recomputing them from the view would add rounding errors with each resize.
    expect(resized.imageSelection).toEqual(before.imageSelection);
    expect(resized.cropArea).toEqual(fitCropArea(resized.turnedSize, next));
    // Each corner keeps its place relative to the crop area's sides.
    for (const name of ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const) {
      expect(resized.viewSelection[name].x / resized.cropArea.width).toBeCloseTo(
        moved[name].x / before.cropArea.width,
      );
      expect(resized.viewSelection[name].y / resized.cropArea.height).toBeCloseTo(
        moved[name].y / before.cropArea.height,
      );
    }
  });

  it('the same area leaves the state as it is', () => {
    const state = initialCropState(image, area);
    // The spread makes a new object with equal numbers, so the sides must be compared by value,
    // not by reference.
    expect(resizeCrop(state, { ...area })).toBe(state);
  });
});

describe('a suggested selection', () => {
  const image = { width: 400, height: 300 };
  const area = { width: 390, height: 600 };
  const suggestion: Quadrilateral = {
    topLeft: { x: 60, y: 40 },
    topRight: { x: 330, y: 60 },
    bottomRight: { x: 310, y: 260 },
    bottomLeft: { x: 40, y: 240 },
  };
  const suggested: CropAction = { type: 'CropActionSuggested', suggestion };
  // Folds the actions, in order, over a fresh start state.
  const run = (actions: CropAction[]): CropState =>
    actions.reduce(cropReducer, initialCropState(image, area));
  // What the handles report when they are built on the forced corners.
  const handlesReport = (state: CropState): CropAction => ({
    type: 'CropActionReport',
    view: state.viewSelection,
  });

  it('moves the selection and the handles there while the user has not touched them', () => {
    const start = initialCropState(image, area);
    // The handles report once before the suggestion arrives. Such a report must not set
    // `userChanged`, or the suggestion would be refused although nobody touched a corner.
    const state = cropReducer(cropReducer(start, handlesReport(start)), suggested);
    expect(state.imageSelection).toEqual(suggestion);
    expect(state.viewSelection.topLeft.x).toBeCloseTo(60 * (312 / 400));
    // The raised count is the signal to rebuild the handles on the suggested corners.
    expect(state.placement).toBe(start.placement + 1);
    expect(state.valid).toBe(true);
    // The rebuilt handles report the suggestion back unchanged.
    const reported = cropReducer(state, handlesReport(state));
    for (const name of ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const) {
      expect(reported.imageSelection[name].x).toBeCloseTo(suggestion[name].x);
      expect(reported.imageSelection[name].y).toBeCloseTo(suggestion[name].y);
    }
  });

  it.each<[string, CropAction[]]>([
    ['a handle was touched', [{ type: 'CropActionHandleTouched' }]],
    ['the picture was turned', [{ type: 'CropActionRotate' }]],
    ['the picture was turned all the way round', Array(4).fill({ type: 'CropActionRotate' })],
    [
      'a handle was touched and the window then resized',
      [
        { type: 'CropActionHandleTouched' },
        { type: 'CropActionResize', area: { width: 300, height: 500 } },
      ],
    ],
  ])('is ignored once %s', (_name, before) => {
    // After four turns the rotation is 0 again, so only `userChanged` still holds the suggestion
    // off. The resize case shows that this flag survives a new measurement.
    const state = run(before);
    expect(cropReducer(state, suggested)).toBe(state);
  });

  it('stays after a resize, and a later touch keeps it', () => {
    const state = run([
      suggested,
      { type: 'CropActionResize', area: { width: 600, height: 400 } },
      { type: 'CropActionHandleTouched' },
    ]);
    // The resize moves only the view corners and the touch sets only the flag, so the suggested
    // pixels come through unrounded.
    expect(state.imageSelection).toEqual(suggestion);
    expect(state.userChanged).toBe(true);
  });

  it.each<[string, Quadrilateral]>([
    [
      'crossed',
      {
        topLeft: { x: 330, y: 60 },
        topRight: { x: 60, y: 40 },
        bottomRight: { x: 310, y: 260 },
        bottomLeft: { x: 40, y: 240 },
      },
    ],
    [
      'flat',
      {
        topLeft: { x: 0, y: 0 },
        topRight: { x: 100, y: 0 },
        bottomRight: { x: 200, y: 0 },
        bottomLeft: { x: 300, y: 0 },
      },
    ],
  ])('is ignored when %s', (_name, bad) => {
    // Both shapes lie within the 400 × 300 picture, so limiting them to its edges alters nothing
    // and it is the shape check that refuses them.
    const start = initialCropState(image, area);
    expect(cropReducer(start, { type: 'CropActionSuggested', suggestion: bad })).toBe(start);
  });

  it('is kept within the picture', () => {
    const beyond = { ...suggestion, bottomRight: { x: 450, y: 320 } };
    const state = cropReducer(initialCropState(image, area), {
      type: 'CropActionSuggested',
      suggestion: beyond,
    });
    // Corners are limited to the picture before the shape is checked, so (450, 320) becomes (400,
    // 300) and the suggestion is accepted rather than dropped.
    expect(state.imageSelection.bottomRight).toEqual({ x: 400, y: 300 });
  });
});
