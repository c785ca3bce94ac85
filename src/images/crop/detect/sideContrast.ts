import type { DetectPoint, Plane } from './detectTypes';

/**
 * How clearly the quadrilateral's weakest side stands out: along each side, the median over the
 * side's middle of (value 3 px inside − value 3 px outside); the least of the four sides. A paper's
 * outline is lighter inside all round; a region that leaked into a light patch of the surface has a
 * side with little or no step.
 *
 * Takes the sampling step as a parameter and is kept free of imports and helpers: the browser
 * runs its source text inside a worker.
 */
export function sideContrast(
  plane: Plane,
  corners: DetectPoint[],
  samplePlane: (plane: Plane, x: number, y: number) => number,
): number {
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
        samplePlane(plane, x + nx * offset, y + ny * offset) -
          samplePlane(plane, x - nx * offset, y - ny * offset),
      );
    }
    steps.sort((a, b) => a - b);
    const median = steps[samples / 2];
    if (median < weakest) weakest = median;
  }
  return weakest;
}
