import type { DetectPoint, Plane } from './detectTypes';

/**
 * How clearly the quadrilateral's weakest side stands out: along each side, the median over the
 * side's middle of (value 3 px inside − value 3 px outside); the least of the four sides. A paper's
 * outline is lighter inside all round; a region that leaked into a light patch of the surface has a
 * side with little or no step.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function sideContrast(plane: Plane, corners: DetectPoint[]): number {
  const width = plane.width;
  const height = plane.height;
  const values = plane.values;
  const sample = (x: number, y: number) => {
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
  };
  let signedArea = 0;
  for (let i = 0; i < 4; i++) {
    const p = corners[i];
    const q = corners[(i + 1) % 4];
    signedArea += p.x * q.y - q.x * p.y;
  }
  const turn = signedArea > 0 ? 1 : -1;
  const offset = 3;
  const samples = 24;
  let weakest = Infinity;
  for (let i = 0; i < 4; i++) {
    const p = corners[i];
    const q = corners[(i + 1) % 4];
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    if (length === 0) return 0;
    // Inward normal: for a counter-clockwise turn (y down, positive area) it is (−dy, dx).
    const nx = (-(q.y - p.y) / length) * turn;
    const ny = ((q.x - p.x) / length) * turn;
    const steps: number[] = [];
    for (let k = 0; k < samples; k++) {
      const t = 0.15 + (0.7 * k) / (samples - 1);
      const x = p.x + (q.x - p.x) * t;
      const y = p.y + (q.y - p.y) * t;
      steps.push(
        sample(x + nx * offset, y + ny * offset) - sample(x - nx * offset, y - ny * offset),
      );
    }
    steps.sort((a, b) => a - b);
    const median = steps[samples / 2];
    if (median < weakest) weakest = median;
  }
  return weakest;
}
