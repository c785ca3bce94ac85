/*
 * Cuts a plane at a threshold and describes each connected light patch by its filled area, its
 * contact with the picture's border and its convex hull. A scan in row order starts a flood fill
 * at every light pixel not yet labelled. A second flood, from outside the patch, then finds what
 * it encloses, and its row ends give the hull. Patches that are too small are dropped along the
 * way, but their labels stay, so the scan does not start on them again.
 */
import type { DetectPoint, Plane, Region } from './detectTypes';

/**
 * The 4-connected regions whose values are at least `threshold`, of at least `minArea` pixels once
 * their holes (print on the paper) are filled, each with its convex hull through the outer corners
 * of its pixels.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function lightRegions(plane: Plane, threshold: number, minArea: number): Region[] {
  const width = plane.width;
  const height = plane.height;
  const values = plane.values;
  const labels = new Int32Array(width * height);
  const stack = new Int32Array(width * height);
  const regions: Region[] = [];
  let label = 0;
  for (let seed = 0; seed < width * height; seed++) {
    if (labels[seed] !== 0 || values[seed] < threshold) continue;
    label += 1;
    let top = 0;
    stack[top++] = seed;
    // Labelled when pushed, not when popped; otherwise a pixel reached from two neighbours would
    // be stacked twice and counted twice in `borderPixels`.
    labels[seed] = label;
    let minX = width;
    let maxX = -1;
    let minY = height;
    let maxY = -1;
    let borderPixels = 0;
    while (top > 0) {
      const p = stack[--top];
      const x = p % width;
      const y = (p - x) / width;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
      // One test for all four sides, so a corner pixel counts once.
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) borderPixels++;
      if (x > 0 && labels[p - 1] === 0 && values[p - 1] >= threshold) {
        labels[p - 1] = label;
        stack[top++] = p - 1;
      }
      if (x < width - 1 && labels[p + 1] === 0 && values[p + 1] >= threshold) {
        labels[p + 1] = label;
        stack[top++] = p + 1;
      }
      if (y > 0 && labels[p - width] === 0 && values[p - width] >= threshold) {
        labels[p - width] = label;
        stack[top++] = p - width;
      }
      if (y < height - 1 && labels[p + width] === 0 && values[p + width] >= threshold) {
        labels[p + width] = label;
        stack[top++] = p + width;
      }
    }
    // The filled area cannot exceed the bounding box, so a small box rules the region out before
    // the costlier steps.
    if ((maxX - minX + 1) * (maxY - minY + 1) < minArea) continue;

    // Holes: pixels of the box around the region that the box's rim cannot reach without
    // crossing the region.
    const boxWidth = maxX - minX + 3;
    // One spare pixel on each side gives a rim free of the region, so the flood can start at index
    // 0 and pass all round it.
    const boxHeight = maxY - minY + 3;
    const outside = new Uint8Array(boxWidth * boxHeight);
    const inRegion = (bx: number, by: number) => {
      const x = bx + minX - 1;
      const y = by + minY - 1;
      // The rim may lie beyond the picture; such places count as not in the region.
      return x >= 0 && y >= 0 && x < width && y < height && labels[y * width + x] === label;
    };
    top = 0;
    stack[top++] = 0;
    outside[0] = 1;
    let reached = 0;
    while (top > 0) {
      const b = stack[--top];
      reached++;
      const bx = b % boxWidth;
      const by = (b - bx) / boxWidth;
      // −1 marks a missing neighbour and keeps a step from wrapping into the next row.
      const next = [
        bx > 0 ? b - 1 : -1,
        bx < boxWidth - 1 ? b + 1 : -1,
        by > 0 ? b - boxWidth : -1,
        by < boxHeight - 1 ? b + boxWidth : -1,
      ];
      for (let k = 0; k < 4; k++) {
        const n = next[k];
        if (n < 0 || outside[n] === 1) continue;
        const nx = n % boxWidth;
        if (inRegion(nx, (n - nx) / boxWidth)) continue;
        outside[n] = 1;
        stack[top++] = n;
      }
    }
    // Whatever the flood did not reach is region or hole. A 3 × 3 ring with a dark centre has a 5
    // × 5 box, 16 places are reached, and the area is 9 although 8 pixels are light.
    const area = boxWidth * boxHeight - reached;
    if (area < minArea) continue;

    // The hull through the outer corners of each row's first and last pixel (Andrew's chain).
    const points: DetectPoint[] = [];
    for (let y = minY; y <= maxY; y++) {
      let first = -1;
      let last = -1;
      for (let x = minX; x <= maxX; x++) {
        if (labels[y * width + x] === label) {
          if (first < 0) first = x;
          last = x;
        }
      }
      if (first < 0) continue;
      // The pixels between a row's two ends cannot widen the hull. The + 1 takes the far side of a
      // pixel, so one pixel spans a full unit.
      points.push({ x: first, y: y }, { x: first, y: y + 1 });
      points.push({ x: last + 1, y: y }, { x: last + 1, y: y + 1 });
    }
    // The chains below need the points ordered by x, then y.
    points.sort((a, b) => a.x - b.x || a.y - b.y);
    const cross = (o: DetectPoint, a: DetectPoint, b: DetectPoint) =>
      (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
    const lower: DetectPoint[] = [];
    for (let i = 0; i < points.length; i++) {
      // Zero is popped as well, which removes repeated points, shared by neighbouring rows, and
      // points along a straight side.
      while (
        lower.length >= 2 &&
        cross(lower[lower.length - 2], lower[lower.length - 1], points[i]) <= 0
      ) {
        lower.pop();
      }
      lower.push(points[i]);
    }
    const upper: DetectPoint[] = [];
    for (let i = points.length - 1; i >= 0; i--) {
      while (
        upper.length >= 2 &&
        cross(upper[upper.length - 2], upper[upper.length - 1], points[i]) <= 0
      ) {
        upper.pop();
      }
      upper.push(points[i]);
    }
    // Each chain ends where the other begins, so both last points go to avoid duplicate corners.
    lower.pop();
    upper.pop();
    regions.push({ area: area, borderPixels: borderPixels, hull: lower.concat(upper) });
  }
  return regions;
}
