// Small pictures for the crop tests, made on the fly (JPEG with jpeg-js), and the checks of what
// comes out.
import { encode } from 'jpeg-js';

/** A colour as red, green and blue. */
export type Rgb = [number, number, number];

/** A JPEG whose pixel (x, y) has `colour(x, y)`. */
export function jpegOf(
  width: number,
  height: number,
  colour: (x: number, y: number) => Rgb,
  quality = 95,
): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colour(x, y);
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return new Uint8Array(encode({ width, height, data }, quality).data);
}

/** The same JPEG with an EXIF block recording `orientation` right after the start marker. */
export function withOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  const exif = [
    ...[0x45, 0x78, 0x69, 0x66, 0, 0],
    ...[0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8],
    ...[0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0],
    ...[0, 0, 0, 0],
  ];
  const segment = [0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff, ...exif];
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}

/** Row-major 3 × 3 inverse. */
export function invert3(m: number[]): number[] {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

/** A point through a row-major perspective matrix. */
export function applyPerspective(m: number[], x: number, y: number): [number, number] {
  const w = m[6] * x + m[7] * y + m[8];
  return [(m[0] * x + m[1] * y + m[2]) / w, (m[3] * x + m[4] * y + m[5]) / w];
}

/** The colour at photo pixel (x, y) of a checkerboard seen through `view` (board to photo) on a grey table. */
export function checkerboardScene(
  board: { width: number; height: number; square: number },
  view: number[],
): (x: number, y: number) => Rgb {
  const back = invert3(view);
  return (x, y) => {
    const [u, v] = applyPerspective(back, x + 0.5, y + 0.5);
    if (u < 0 || v < 0 || u >= board.width || v >= board.height) return [128, 140, 120];
    return checkerboardColour(board.square, u, v);
  };
}

/** A checkerboard seen through `view` (board to photo) on a grey table, as a JPEG. */
export function checkerboardPhoto(
  board: { width: number; height: number; square: number },
  view: number[],
  size: { width: number; height: number },
): Uint8Array {
  return jpegOf(size.width, size.height, checkerboardScene(board, view));
}

/** The board's colour at board coordinates (u, v). */
export function checkerboardColour(square: number, u: number, v: number): Rgb {
  return (Math.floor(u / square) + Math.floor(v / square)) % 2 === 0
    ? [235, 235, 235]
    : [20, 20, 20];
}

/**
 * How many pixels of a straightened board differ from the board by more than `tolerance` in a
 * channel, and how many were compared; pixels within `margin` of a square's edge are skipped.
 */
export function compareWithBoard(
  image: { width: number; height: number; data: Uint8Array },
  board: { width: number; height: number; square: number },
  margin: number,
  tolerance = 40,
): { checked: number; wrong: number } {
  const sx = board.width / image.width;
  const sy = board.height / image.height;
  const nearEdge = (t: number) => {
    const r = t % board.square;
    return r < margin || r > board.square - margin;
  };
  let checked = 0;
  let wrong = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const u = (x + 0.5) * sx;
      const v = (y + 0.5) * sy;
      if (nearEdge(u) || nearEdge(v)) continue;
      checked++;
      const expected = checkerboardColour(board.square, u, v);
      const i = (y * image.width + x) * 4;
      if (expected.some((channel, c) => Math.abs(image.data[i + c] - channel) > tolerance)) {
        wrong++;
      }
    }
  }
  return { checked, wrong };
}
