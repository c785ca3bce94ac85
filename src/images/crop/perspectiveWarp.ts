/**
 * Fills rows `rowStart` to `rowEnd` (exclusive) of `dst` (RGBA pixels packed in 32-bit words,
 * `dstWidth` wide) by bilinear sampling of `src` (`srcWidth` × `srcHeight`, the same packing)
 * through the perspective `matrix` of a crop plan. Samples outside the source take its edge.
 *
 * Signed words keep every value a small integer for the engine (an unsigned word above 2^31
 * would be a boxed double); weights are 7-bit fixed point so that two colour channels blend in
 * one word at a time without leaving the 31-bit range. A row whose two ends sample inside the
 * source samples inside all along (a perspective maps a segment to a segment), so such rows
 * skip the edge tests.
 */
export function warpPerspective(
  src: Int32Array,
  srcWidth: number,
  srcHeight: number,
  dst: Int32Array,
  dstWidth: number,
  rowStart: number,
  rowEnd: number,
  matrix: number[],
): void {
  const m0 = matrix[0];
  const m1 = matrix[1];
  const m2 = matrix[2];
  const m3 = matrix[3];
  const m4 = matrix[4];
  const m5 = matrix[5];
  const m6 = matrix[6];
  const m7 = matrix[7];
  const m8 = matrix[8];
  const maxX = srcWidth - 1;
  const maxY = srcHeight - 1;
  for (let row = rowStart; row < rowEnd; row++) {
    const v = row + 0.5;
    let X = m0 * 0.5 + m1 * v + m2;
    let Y = m3 * 0.5 + m4 * v + m5;
    let W = m6 * 0.5 + m7 * v + m8;
    let out = row * dstWidth;
    const end = out + dstWidth;

    const lastX = X + m0 * (dstWidth - 1);
    const lastY = Y + m3 * (dstWidth - 1);
    const lastW = W + m6 * (dstWidth - 1);
    const x1 = X / W;
    const y1 = Y / W;
    const x2 = lastX / lastW;
    const y2 = lastY / lastW;
    const inside =
      W > 0 &&
      lastW > 0 &&
      x1 >= 0 &&
      x2 >= 0 &&
      y1 >= 0 &&
      y2 >= 0 &&
      x1 < maxX - 0.01 &&
      x2 < maxX - 0.01 &&
      y1 < maxY - 0.01 &&
      y2 < maxY - 0.01;

    if (inside) {
      for (; out < end; out++) {
        const inverse = 128 / W;
        const xi = (X * inverse) | 0;
        const yi = (Y * inverse) | 0;
        X += m0;
        Y += m3;
        W += m6;
        const fx = xi & 127;
        const fy = yi & 127;
        const gx = 128 - fx;
        const gy = 128 - fy;
        const i0 = (yi >> 7) * srcWidth + (xi >> 7);
        const i1 = i0 + srcWidth;
        const p00 = src[i0];
        const p01 = src[i0 + 1];
        const p10 = src[i1];
        const p11 = src[i1 + 1];
        const t0 = (((p00 & 0xff00ff) * gx + (p01 & 0xff00ff) * fx) >> 7) & 0xff00ff;
        const b0 = (((p10 & 0xff00ff) * gx + (p11 & 0xff00ff) * fx) >> 7) & 0xff00ff;
        const t1 = ((((p00 >> 8) & 0xff00ff) * gx + ((p01 >> 8) & 0xff00ff) * fx) >> 7) & 0xff00ff;
        const b1 = ((((p10 >> 8) & 0xff00ff) * gx + ((p11 >> 8) & 0xff00ff) * fx) >> 7) & 0xff00ff;
        dst[out] =
          (((t0 * gy + b0 * fy) >> 7) & 0xff00ff) | ((((t1 * gy + b1 * fy) >> 7) & 0xff00ff) << 8);
      }
      continue;
    }

    for (; out < end; out++) {
      const inverse = 1 / W;
      let x = X * inverse;
      let y = Y * inverse;
      X += m0;
      Y += m3;
      W += m6;
      if (!(x > 0)) x = 0;
      else if (x > maxX) x = maxX;
      if (!(y > 0)) y = 0;
      else if (y > maxY) y = maxY;
      const x0 = x | 0;
      const y0 = y | 0;
      const fx = ((x - x0) * 128) | 0;
      const fy = ((y - y0) * 128) | 0;
      const gx = 128 - fx;
      const gy = 128 - fy;
      const i0 = y0 * srcWidth + x0;
      const dx = x0 < maxX ? 1 : 0;
      const i1 = y0 < maxY ? i0 + srcWidth : i0;
      const p00 = src[i0];
      const p01 = src[i0 + dx];
      const p10 = src[i1];
      const p11 = src[i1 + dx];
      const t0 = (((p00 & 0xff00ff) * gx + (p01 & 0xff00ff) * fx) >> 7) & 0xff00ff;
      const b0 = (((p10 & 0xff00ff) * gx + (p11 & 0xff00ff) * fx) >> 7) & 0xff00ff;
      const t1 = ((((p00 >> 8) & 0xff00ff) * gx + ((p01 >> 8) & 0xff00ff) * fx) >> 7) & 0xff00ff;
      const b1 = ((((p10 >> 8) & 0xff00ff) * gx + ((p11 >> 8) & 0xff00ff) * fx) >> 7) & 0xff00ff;
      dst[out] =
        (((t0 * gy + b0 * fy) >> 7) & 0xff00ff) | ((((t1 * gy + b1 * fy) >> 7) & 0xff00ff) << 8);
    }
  }
}
