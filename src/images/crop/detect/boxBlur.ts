import type { Plane } from './detectTypes';

/**
 * Each value replaced by the mean of the (2 × `radius` + 1)² square around it (rows, then
 * columns), the square cut at the picture's edge: takes the camera noise and fine texture out.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function boxBlur(plane: Plane, radius: number): Plane {
  const width = plane.width;
  const height = plane.height;
  const passes = [new Float32Array(width * height), new Float32Array(width * height)];
  const src = plane.values;
  const across = passes[0];
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const from = x - radius < 0 ? 0 : x - radius;
      const to = x + radius >= width ? width - 1 : x + radius;
      let sum = 0;
      for (let k = from; k <= to; k++) sum += src[row + k];
      across[row + x] = sum / (to - from + 1);
    }
  }
  const out = passes[1];
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      const from = y - radius < 0 ? 0 : y - radius;
      const to = y + radius >= height ? height - 1 : y + radius;
      let sum = 0;
      for (let k = from; k <= to; k++) sum += across[k * width + x];
      out[y * width + x] = sum / (to - from + 1);
    }
  }
  return { width, height, values: out };
}
