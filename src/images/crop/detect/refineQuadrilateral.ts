import type { DetectPoint, Plane } from './detectTypes';

/**
 * Moves each side of a rough quadrilateral onto the steepest step of the values near it (up to
 * 5 px either way along the side's normal, sampled along its middle), fits a straight line through
 * those edge points by least squares, drops the points far from it and fits again; the corners
 * become the crossings of neighbouring lines. The rough corners of a blurred or rounded region
 * come out sharp. When a side finds too few edge points, or the result would stray or stop being
 * convex, the rough corners stay.
 *
 * Takes the sampling step as a parameter and is kept free of imports and helpers: the browser
 * runs its source text inside a worker.
 */
export function refineQuadrilateral(
  plane: Plane,
  corners: DetectPoint[],
  samplePlane: (plane: Plane, x: number, y: number) => number,
): DetectPoint[] {
  let signedArea = 0;
  for (let i = 0; i < 4; i++) {
    const p = corners[i];
    const q = corners[(i + 1) % 4];
    signedArea += p.x * q.y - q.x * p.y;
  }
  const turn = signedArea > 0 ? 1 : -1;
  // Each side's line as a point on it and a unit direction.
  const lines: { x: number; y: number; dx: number; dy: number }[] = [];
  for (let i = 0; i < 4; i++) {
    const p = corners[i];
    const q = corners[(i + 1) % 4];
    const length = Math.hypot(q.x - p.x, q.y - p.y);
    if (length < 4) return corners;
    const nx = (-(q.y - p.y) / length) * turn;
    const ny = ((q.x - p.x) / length) * turn;
    const found: DetectPoint[] = [];
    const samples = Math.max(8, Math.min(60, Math.round(length / 2)));
    for (let k = 0; k < samples; k++) {
      const t = 0.12 + (0.76 * k) / (samples - 1);
      const x = p.x + (q.x - p.x) * t;
      const y = p.y + (q.y - p.y) * t;
      let bestStep = 0;
      let bestAt = 0;
      for (let s = -5; s <= 5; s += 0.5) {
        const step =
          samplePlane(plane, x + nx * (s + 1), y + ny * (s + 1)) -
          samplePlane(plane, x + nx * (s - 1), y + ny * (s - 1));
        if (step > bestStep) {
          bestStep = step;
          bestAt = s;
        }
      }
      if (bestStep > 6) found.push({ x: x + nx * bestAt, y: y + ny * bestAt });
    }
    let line = { x: 0, y: 0, dx: (q.x - p.x) / length, dy: (q.y - p.y) / length };
    let points = found;
    for (let round = 0; round < 2; round++) {
      if (points.length < 6) return corners;
      let mx = 0;
      let my = 0;
      for (let j = 0; j < points.length; j++) {
        mx += points[j].x;
        my += points[j].y;
      }
      mx /= points.length;
      my /= points.length;
      let sxx = 0;
      let sxy = 0;
      let syy = 0;
      for (let j = 0; j < points.length; j++) {
        const ex = points[j].x - mx;
        const ey = points[j].y - my;
        sxx += ex * ex;
        sxy += ex * ey;
        syy += ey * ey;
      }
      const angle = 0.5 * Math.atan2(2 * sxy, sxx - syy);
      line = { x: mx, y: my, dx: Math.cos(angle), dy: Math.sin(angle) };
      const kept: DetectPoint[] = [];
      for (let j = 0; j < points.length; j++) {
        const off = Math.abs((points[j].x - line.x) * line.dy - (points[j].y - line.y) * line.dx);
        if (off < 1.5) kept.push(points[j]);
      }
      points = kept;
    }
    lines.push(line);
  }
  const refined: DetectPoint[] = [];
  for (let i = 0; i < 4; i++) {
    // Corner i lies where side i − 1 (into it) meets side i (out of it).
    const a = lines[(i + 3) % 4];
    const b = lines[i];
    const det = a.dx * b.dy - a.dy * b.dx;
    if (Math.abs(det) < 1e-6) return corners;
    const t = ((b.x - a.x) * b.dy - (b.y - a.y) * b.dx) / det;
    const point = { x: a.x + a.dx * t, y: a.y + a.dy * t };
    const reach = Math.max(6, 0.04 * (plane.width + plane.height));
    if (Math.hypot(point.x - corners[i].x, point.y - corners[i].y) > reach) return corners;
    refined.push(point);
  }
  for (let i = 0; i < 4; i++) {
    const p = refined[i];
    const q = refined[(i + 1) % 4];
    const r = refined[(i + 2) % 4];
    const cross = (q.x - p.x) * (r.y - q.y) - (q.y - p.y) * (r.x - q.x);
    if (cross * turn <= 0) return corners;
  }
  return refined;
}
