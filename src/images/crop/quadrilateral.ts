/** A point; coordinates grow to the right and downward from the top-left corner. */
export interface Point {
  x: number;
  y: number;
}

/** Four corners under the names of where each is meant to be. */
export interface Quadrilateral {
  topLeft: Point;
  topRight: Point;
  bottomLeft: Point;
  bottomRight: Point;
}

/** A width and a height. */
export interface Size {
  width: number;
  height: number;
}

/** The quadrilateral of `f` applied to each corner. */
export function mapRectangle(q: Quadrilateral, f: (p: Point) => Point): Quadrilateral {
  return {
    topLeft: f(q.topLeft),
    topRight: f(q.topRight),
    bottomLeft: f(q.bottomLeft),
    bottomRight: f(q.bottomRight),
  };
}

/** The same corners after a picture `height` high is turned a quarter turn clockwise. */
export function rotateRectangle(q: Quadrilateral, height: number): Quadrilateral {
  return mapRectangle(q, (p) => ({ x: height - p.y, y: p.x }));
}

/** The full rectangle of a picture of `size`. */
export function fullRectangle(size: Size): Quadrilateral {
  return {
    topLeft: { x: 0, y: 0 },
    topRight: { x: size.width, y: 0 },
    bottomRight: { x: size.width, y: size.height },
    bottomLeft: { x: 0, y: size.height },
  };
}

/** Renames the corners after their places, keeping their cyclic order. */
export function reorderRectangle(q: Quadrilateral): Quadrilateral {
  return reorderPoints([q.topLeft, q.topRight, q.bottomRight, q.bottomLeft]);
}

const same = (p: Point, q: Point) => p.x === q.x && p.y === q.y;

/**
 * Names four points, given in their order around the quadrilateral, after their places: the
 * top-left anchor first, then onward in the direction of the top-right neighbour.
 */
export function reorderPoints(points: Point[]): Quadrilateral {
  // Array.prototype.sort is stable, so equal values keep the list's order.
  const byX = [...points].sort((a, b) => a.x - b.x).slice(0, 2);
  const byY = [...points].sort((a, b) => a.y - b.y).slice(0, 2);
  const inBoth = byX.filter((p) => byY.some((q) => same(p, q)));
  let anchorA: Point | undefined;
  for (const p of inBoth) if (anchorA === undefined || p.x < anchorA.x) anchorA = p;

  let anchorB = points[0];
  for (const p of points.slice(1)) {
    const dp = Math.hypot(p.x, p.y);
    const db = Math.hypot(anchorB.x, anchorB.y);
    if (dp < db || (dp === db && p.x < anchorB.x)) anchorB = p;
  }

  const anchor = anchorA ?? anchorB;
  let next: Point | undefined;
  for (const p of points) {
    if (p.x > anchor.x && (next === undefined || p.y < next.y)) next = p;
  }
  const k = points.findIndex((p) => same(p, anchor));
  const d = next !== undefined && same(next, points[(k + 1) % 4]) ? 1 : -1;
  const at = (step: number) => points[(((k + step * d) % 4) + 4) % 4];
  return { topLeft: at(0), topRight: at(1), bottomRight: at(2), bottomLeft: at(3) };
}

/** The turn of p, q, r: positive when the three run one way round, negative the other. */
function turn(p: Point, q: Point, r: Point): number {
  return (r.x - q.x) * (r.y - p.y) - (r.y - q.y) * (r.x - p.x);
}

/** Whether the corners, once reordered, make a proper convex quadrilateral. */
export function isValidQuadrilateral(q: Quadrilateral): boolean {
  const { topLeft, topRight, bottomLeft, bottomRight } = reorderRectangle(q);
  return (
    turn(topLeft, bottomLeft, topRight) > 0 &&
    turn(topRight, topLeft, bottomRight) > 0 &&
    turn(bottomLeft, bottomRight, topLeft) > 0 &&
    turn(bottomRight, topRight, bottomLeft) > 0
  );
}
