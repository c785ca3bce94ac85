import type { Plane, RgbaPixels } from './detectTypes';

/**
 * How much each pixel looks like paper: its brightness less one and a half times its colourfulness
 * (the spread between its strongest and weakest channel), so white and off-white paper scores
 * high, and wood, cloth colours and a green mat low even where they are bright.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function paperScore(image: RgbaPixels): Plane {
  const count = image.width * image.height;
  const values = new Float32Array(count);
  const d = image.data;
  for (let o = 0; o < count; o++) {
    const r = d[o * 4];
    const g = d[o * 4 + 1];
    const b = d[o * 4 + 2];
    const max = r > g ? (r > b ? r : b) : g > b ? g : b;
    const min = r < g ? (r < b ? r : b) : g < b ? g : b;
    values[o] = 0.299 * r + 0.587 * g + 0.114 * b - 1.5 * (max - min);
  }
  return { width: image.width, height: image.height, values };
}
