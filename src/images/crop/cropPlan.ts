/** A corner in pixels of the picture as turned by the crop's rotation. */
export interface CropPoint {
  x: number;
  y: number;
}

/** The four corners of the area to straighten, already in place order. */
export interface CropCorners {
  topLeft: CropPoint;
  topRight: CropPoint;
  bottomRight: CropPoint;
  bottomLeft: CropPoint;
}

/** What the warp needs: the output size and the matrix from output pixels to file pixels. */
export interface CropPlan {
  width: number;
  height: number;
  /**
   * Row-major 3 × 3 matrix taking an output pixel centre (column + 0.5, row + 0.5, 1) to
   * homogeneous index coordinates of the stored (decoded, not yet oriented) pixels.
   */
  matrix: number[];
}

/**
 * Plans a perspective crop. `rawWidth` × `rawHeight` is the size of the pixels as stored in the
 * file; `orientation` is the file's recorded orientation (1–8, as in EXIF), which the user sees
 * applied; `rotation` (0, 90, 180, 270, clockwise) is the user's turn on top of that; the corners
 * refer to the picture after both.
 */
export function planCrop(
  corners: CropCorners,
  rotation: number,
  orientation: number,
  rawWidth: number,
  rawHeight: number,
): CropPlan {
  function multiply(a: number[], b: number[]): number[] {
    const out = [0, 0, 0, 0, 0, 0, 0, 0, 0];
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) {
        out[r * 3 + c] = a[r * 3] * b[c] + a[r * 3 + 1] * b[3 + c] + a[r * 3 + 2] * b[6 + c];
      }
    }
    return out;
  }
  function distance(p: CropPoint, q: CropPoint): number {
    return Math.sqrt((p.x - q.x) * (p.x - q.x) + (p.y - q.y) * (p.y - q.y));
  }

  const tl = corners.topLeft;
  const tr = corners.topRight;
  const br = corners.bottomRight;
  const bl = corners.bottomLeft;
  const width = Math.max(1, Math.round(Math.max(distance(tl, tr), distance(bl, br))));
  const height = Math.max(1, Math.round(Math.max(distance(tl, bl), distance(tr, br))));

  // Unit square to the quadrilateral: (0,0) tl, (1,0) tr, (1,1) br, (0,1) bl.
  const sx = tl.x - tr.x + br.x - bl.x;
  const sy = tl.y - tr.y + br.y - bl.y;
  let g = 0;
  let h = 0;
  if (sx !== 0 || sy !== 0) {
    const dx1 = tr.x - br.x;
    const dx2 = bl.x - br.x;
    const dy1 = tr.y - br.y;
    const dy2 = bl.y - br.y;
    const den = dx1 * dy2 - dx2 * dy1;
    if (den !== 0) {
      g = (sx * dy2 - dx2 * sy) / den;
      h = (dx1 * sy - sx * dy1) / den;
    }
  }
  const square = [
    tr.x - tl.x + g * tr.x,
    bl.x - tl.x + h * bl.x,
    tl.x,
    tr.y - tl.y + g * tr.y,
    bl.y - tl.y + h * bl.y,
    tl.y,
    g,
    h,
    1,
  ];
  const toSquare = [1 / width, 0, 0, 0, 1 / height, 0, 0, 0, 1];

  // The picture as the user sees it (the file's orientation applied), before the user's turn.
  const swapped = orientation >= 5 && orientation <= 8;
  const shownWidth = swapped ? rawHeight : rawWidth;
  const shownHeight = swapped ? rawWidth : rawHeight;

  // Turned coordinates back to shown coordinates: the inverse of a clockwise turn.
  let unturn: number[];
  const quarter = (((Math.round(rotation / 90) % 4) + 4) % 4) * 90;
  if (quarter === 90) unturn = [0, 1, 0, -1, 0, shownHeight, 0, 0, 1];
  else if (quarter === 180) unturn = [-1, 0, shownWidth, 0, -1, shownHeight, 0, 0, 1];
  else if (quarter === 270) unturn = [0, -1, shownWidth, 1, 0, 0, 0, 0, 1];
  else unturn = [1, 0, 0, 0, 1, 0, 0, 0, 1];

  // Shown coordinates back to stored coordinates, for each recorded orientation.
  let unorient: number[];
  if (orientation === 2) unorient = [-1, 0, rawWidth, 0, 1, 0, 0, 0, 1];
  else if (orientation === 3) unorient = [-1, 0, rawWidth, 0, -1, rawHeight, 0, 0, 1];
  else if (orientation === 4) unorient = [1, 0, 0, 0, -1, rawHeight, 0, 0, 1];
  else if (orientation === 5) unorient = [0, 1, 0, 1, 0, 0, 0, 0, 1];
  else if (orientation === 6) unorient = [0, 1, 0, -1, 0, rawHeight, 0, 0, 1];
  else if (orientation === 7) unorient = [0, -1, rawWidth, -1, 0, rawHeight, 0, 0, 1];
  else if (orientation === 8) unorient = [0, -1, rawWidth, 1, 0, 0, 0, 0, 1];
  else unorient = [1, 0, 0, 0, 1, 0, 0, 0, 1];

  // Continuous coordinates to pixel indices: a pixel's centre lies half a pixel in.
  const toIndex = [1, 0, -0.5, 0, 1, -0.5, 0, 0, 1];
  const matrix = multiply(
    toIndex,
    multiply(unorient, multiply(unturn, multiply(square, toSquare))),
  );
  return { width, height, matrix };
}
