import type { RgbaPixels } from './detectTypes';

/**
 * The picture reduced, by averaging the pixels each small pixel covers, so that its long side is
 * at most `longSide`; a picture already that small comes back as it is.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function downscaleImage(image: RgbaPixels, longSide: number): RgbaPixels {
  const scale = Math.min(1, longSide / Math.max(image.width, image.height));
  if (scale === 1) return image;
  const width = Math.max(1, Math.round(image.width * scale));
  const height = Math.max(1, Math.round(image.height * scale));
  const sums = new Float64Array(width * height * 3);
  const counts = new Float64Array(width * height);
  const src = image.data;
  const columnOf = new Int32Array(image.width);
  for (let x = 0; x < image.width; x++) {
    columnOf[x] = Math.min(width - 1, Math.floor((x * width) / image.width));
  }
  for (let y = 0; y < image.height; y++) {
    const row = Math.min(height - 1, Math.floor((y * height) / image.height)) * width;
    let i = y * image.width * 4;
    for (let x = 0; x < image.width; x++, i += 4) {
      const o = row + columnOf[x];
      sums[o * 3] += src[i];
      sums[o * 3 + 1] += src[i + 1];
      sums[o * 3 + 2] += src[i + 2];
      counts[o] += 1;
    }
  }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let o = 0; o < width * height; o++) {
    const n = counts[o] || 1;
    data[o * 4] = sums[o * 3] / n;
    data[o * 4 + 1] = sums[o * 3 + 1] / n;
    data[o * 4 + 2] = sums[o * 3 + 2] / n;
    data[o * 4 + 3] = 255;
  }
  return { width, height, data };
}
