import type { Plane } from './detectTypes';

/**
 * A morphological closing (the largest value in each (2 × `radius` + 1)² square, then the smallest
 * of those): dark detail thinner than the square, such as printed lines and table rules on the
 * paper, is filled with the paper around it, while the outline of a large light region stays
 * where it is.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function closeDarkDetail(plane: Plane, radius: number): Plane {
  const width = plane.width;
  const height = plane.height;
  function pass(src: Float32Array, largest: boolean, alongRows: boolean): Float32Array {
    const out = new Float32Array(width * height);
    const lines = alongRows ? height : width;
    const length = alongRows ? width : height;
    const step = alongRows ? 1 : width;
    for (let line = 0; line < lines; line++) {
      const start = alongRows ? line * width : line;
      for (let i = 0; i < length; i++) {
        const from = i - radius < 0 ? 0 : i - radius;
        const to = i + radius >= length ? length - 1 : i + radius;
        let best = src[start + from * step];
        for (let k = from + 1; k <= to; k++) {
          const v = src[start + k * step];
          if (largest ? v > best : v < best) best = v;
        }
        out[start + i * step] = best;
      }
    }
    return out;
  }
  const dilated = pass(pass(plane.values, true, true), true, false);
  const closed = pass(pass(dilated, false, true), false, false);
  return { width, height, values: closed };
}
