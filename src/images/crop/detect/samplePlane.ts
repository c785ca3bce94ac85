import type { Plane } from './detectTypes';

/**
 * The plane's value at (x, y) in pixel units, interpolated between the four nearest values;
 * points outside take the nearest edge's.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function samplePlane(plane: Plane, x: number, y: number): number {
  const width = plane.width;
  const height = plane.height;
  const values = plane.values;
  const cx = x < 0 ? 0 : x > width - 1 ? width - 1 : x;
  const cy = y < 0 ? 0 : y > height - 1 ? height - 1 : y;
  const x0 = Math.floor(cx);
  const y0 = Math.floor(cy);
  const x1 = x0 + 1 < width ? x0 + 1 : x0;
  const y1 = y0 + 1 < height ? y0 + 1 : y0;
  const fx = cx - x0;
  const fy = cy - y0;
  const top = values[y0 * width + x0] * (1 - fx) + values[y0 * width + x1] * fx;
  const bottom = values[y1 * width + x0] * (1 - fx) + values[y1 * width + x1] * fx;
  return top * (1 - fy) + bottom * fy;
}
