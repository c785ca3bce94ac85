import type { DetectPoint } from './detectTypes';

/**
 * The four corners of a convex polygon (in order round it) that enclose the largest area: for
 * each diagonal, the farthest corner on either side, found by a pointer that only moves onward as
 * the diagonal's far end does. None for a polygon of fewer than four corners.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function largestQuadrilateral(hull: DetectPoint[]): DetectPoint[] | null {
  const n = hull.length;
  if (n < 4) return null;
  const triangle = (a: DetectPoint, b: DetectPoint, c: DetectPoint) =>
    Math.abs((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x)) / 2;
  let best = -1;
  let corners: number[] = [];
  for (let i = 0; i < n; i++) {
    let j = i + 1;
    let l = i + 3;
    for (let k = i + 2; k < i + n - 1; k++) {
      // j between i and k, l between k and i (indices taken round the polygon).
      if (j >= k) j = k - 1;
      while (
        j + 1 < k &&
        triangle(hull[i], hull[(j + 1) % n], hull[k % n]) >=
          triangle(hull[i], hull[j % n], hull[k % n])
      ) {
        j++;
      }
      if (l <= k) l = k + 1;
      while (
        l + 1 < i + n &&
        triangle(hull[i], hull[k % n], hull[(l + 1) % n]) >=
          triangle(hull[i], hull[k % n], hull[l % n])
      ) {
        l++;
      }
      const area =
        triangle(hull[i], hull[j % n], hull[k % n]) + triangle(hull[i], hull[k % n], hull[l % n]);
      if (area > best) {
        best = area;
        corners = [i, j % n, k % n, l % n];
      }
    }
  }
  if (best <= 0) return null;
  return [hull[corners[0]], hull[corners[1]], hull[corners[2]], hull[corners[3]]];
}
