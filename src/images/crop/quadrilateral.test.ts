import {
  isValidQuadrilateral,
  reorderPoints,
  reorderRectangle,
  rotateRectangle,
  type Point,
  type Quadrilateral,
} from './quadrilateral';

const pt = (x: number, y: number): Point => ({ x, y });
const quad = (tl: Point, tr: Point, br: Point, bl: Point): Quadrilateral => ({
  topLeft: tl,
  topRight: tr,
  bottomRight: br,
  bottomLeft: bl,
});

describe('reorderPoints', () => {
  it.each([
    [
      'an upright rectangle in order',
      [pt(0, 0), pt(4, 0), pt(4, 3), pt(0, 3)],
      quad(pt(0, 0), pt(4, 0), pt(4, 3), pt(0, 3)),
    ],
    [
      'the same listed counter-clockwise',
      [pt(0, 0), pt(0, 3), pt(4, 3), pt(4, 0)],
      quad(pt(0, 0), pt(4, 0), pt(4, 3), pt(0, 3)),
    ],
    [
      'the same starting elsewhere',
      [pt(4, 3), pt(0, 3), pt(0, 0), pt(4, 0)],
      quad(pt(0, 0), pt(4, 0), pt(4, 3), pt(0, 3)),
    ],
    // The handle named top-left dragged to the bottom-right, and so on round: names follow places.
    [
      'every handle moved one place on',
      [pt(40, 30), pt(0, 30), pt(0, 0), pt(40, 0)],
      quad(pt(0, 0), pt(40, 0), pt(40, 30), pt(0, 30)),
    ],
    [
      'a tilted quadrilateral',
      [pt(10, 2), pt(50, 8), pt(45, 40), pt(5, 35)],
      quad(pt(10, 2), pt(50, 8), pt(45, 40), pt(5, 35)),
    ],
    [
      'a diamond: its top corner leads',
      [pt(5, 0), pt(10, 5), pt(5, 10), pt(0, 5)],
      quad(pt(5, 0), pt(10, 5), pt(5, 10), pt(0, 5)),
    ],
    // No point is among both the two leftmost and the two topmost: the one nearest the origin
    // leads, and the walk goes the way of the rightward point with the smallest y.
    [
      'no corner both leftmost and topmost',
      [pt(0, 5), pt(5, 1), pt(9, 0), pt(1, 9)],
      quad(pt(0, 5), pt(1, 9), pt(9, 0), pt(5, 1)),
    ],
  ])('%s', (_name, points, expected) => {
    expect(reorderPoints(points)).toEqual(expected);
  });
});

describe('isValidQuadrilateral', () => {
  it.each([
    ['an upright rectangle', quad(pt(0, 0), pt(4, 0), pt(4, 3), pt(0, 3)), true],
    ['a convex tilted shape', quad(pt(10, 2), pt(50, 8), pt(45, 40), pt(5, 35)), true],
    [
      'the top-left handle dragged to the bottom-right',
      quad(pt(40, 30), pt(0, 30), pt(0, 0), pt(40, 0)),
      true,
    ],
    // Top-right moved to the middle of the top edge, then top-left to the right of it.
    ['crossed', quad(pt(30, 0), pt(20, 0), pt(40, 30), pt(0, 30)), false],
    ['crossed along the sides', quad(pt(0, 0), pt(40, 0), pt(0, 30), pt(40, 30)), false],
    ['concave', quad(pt(0, 0), pt(40, 0), pt(10, 10), pt(0, 30)), false],
    ['three corners on one line', quad(pt(0, 0), pt(20, 0), pt(40, 0), pt(0, 30)), false],
    ['no height', quad(pt(0, 0), pt(40, 0), pt(40, 0), pt(0, 0)), false],
  ])('%s: %s', (_name, q, expected) => {
    expect(isValidQuadrilateral(q)).toBe(expected);
  });
});

describe('rotateRectangle', () => {
  it('turns the full rectangle of a 400 × 300 picture a quarter clockwise', () => {
    const full = quad(pt(0, 0), pt(400, 0), pt(400, 300), pt(0, 300));
    expect(rotateRectangle(full, 300)).toEqual(
      quad(pt(300, 0), pt(300, 400), pt(0, 400), pt(0, 0)),
    );
    // The turned corners keep their names; reordering puts the names back in place.
    expect(reorderRectangle(rotateRectangle(full, 300))).toEqual(
      quad(pt(0, 0), pt(300, 0), pt(300, 400), pt(0, 400)),
    );
  });
});
