import type { DetectionSteps, DetectPoint, RgbaPixels } from './detectTypes';

/** The long side, in pixels, of the small copy that is analysed. */
export const ANALYSIS_LONG_SIDE = 256;

/**
 * Finds a document lying on a surface: the four corners, in order round it, in pixels of `image`,
 * or null when no region looks enough like a sheet of paper.
 *
 * On a small copy, each pixel's paper score (light and colourless) is smoothed and its printed
 * lines closed over; the score is cut at a ladder of levels into light regions, and each region
 * of a plausible size is fitted with its largest inscribed quadrilateral. The best candidate is
 * the one that fills its quadrilateral and whose four sides all step clearly down to the surface;
 * each candidate's sides are first moved onto the edges; the corners are scaled back to the picture.
 *
 * Takes its steps as a record and is kept free of imports and helpers: the browser runs its
 * source text inside a worker.
 */
export function detectDocument(
  image: RgbaPixels,
  steps: DetectionSteps,
  longSide: number,
): DetectPoint[] | null {
  const small = steps.downscaleImage(image, longSide);
  const score = steps.boxBlur(
    steps.closeDarkDetail(steps.boxBlur(steps.paperScore(small), 1), 3),
    1,
  );
  const total = small.width * small.height;
  const polygonArea = (points: DetectPoint[]) => {
    let sum = 0;
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      const q = points[(i + 1) % points.length];
      sum += p.x * q.y - q.x * p.y;
    }
    return Math.abs(sum) / 2;
  };
  // The least step in paper score, all round, that counts as a paper's edge.
  const MIN_CONTRAST = 8;
  let best: DetectPoint[] | null = null;
  let bestScore = 0;
  let bestContrast = 0;
  const levels = steps.thresholdLevels(score);
  for (let l = 0; l < levels.length; l++) {
    const regions = steps.lightRegions(score, levels[l], 0.04 * total);
    for (let r = 0; r < regions.length; r++) {
      const region = regions[r];
      if (region.area > 0.95 * total) continue;
      let perimeter = 0;
      for (let i = 0; i < region.hull.length; i++) {
        const p = region.hull[i];
        const q = region.hull[(i + 1) % region.hull.length];
        perimeter += Math.hypot(q.x - p.x, q.y - p.y);
      }
      // A region along much of the picture's edge is the surface, or a paper cut off by the frame.
      if (region.borderPixels > 0.15 * perimeter) continue;
      const corners = steps.largestQuadrilateral(region.hull);
      if (corners === null) continue;
      const quadArea = polygonArea(corners);
      const fill = region.area / quadArea;
      const squareness = quadArea / polygonArea(region.hull);
      if (fill < 0.85 || fill > 1.15 || squareness < 0.8) continue;
      const refined = steps.refineQuadrilateral(score, corners, steps.samplePlane);
      const contrast = steps.sideContrast(score, refined, steps.samplePlane);
      const candidate = contrast * Math.min(fill, 1 / fill) * squareness;
      if (candidate > bestScore) {
        bestScore = candidate;
        bestContrast = contrast;
        best = refined;
      }
    }
  }
  if (best === null || bestContrast < MIN_CONTRAST) return null;
  const sx = image.width / small.width;
  const sy = image.height / small.height;
  const out: DetectPoint[] = [];
  for (let i = 0; i < 4; i++) out.push({ x: best[i].x * sx, y: best[i].y * sy });
  return out;
}
