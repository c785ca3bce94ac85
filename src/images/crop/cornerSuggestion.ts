import type { DetectPoint } from './detect/detectTypes';
import {
  isValidQuadrilateral,
  reorderPoints,
  type Quadrilateral,
  type Size,
} from './quadrilateral';

/**
 * The detection's corners, found on a copy `analysed` large, as a selection in pixels of the
 * picture (`image`, as the user sees it): scaled, kept within the picture and named after their
 * places. None when nothing was found or the corners do not make a proper quadrilateral.
 */
export function cornerSuggestion(
  points: DetectPoint[] | null,
  analysed: Size,
  image: Size,
): Quadrilateral | undefined {
  if (points === null || points.length !== 4) return undefined;
  const within = (value: number, limit: number) => Math.min(limit, Math.max(0, value));
  const scaled = points.map((p) => ({
    x: within((p.x / analysed.width) * image.width, image.width),
    y: within((p.y / analysed.height) * image.height, image.height),
  }));
  if (scaled.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return undefined;
  const suggestion = reorderPoints(scaled);
  return isValidQuadrilateral(suggestion) ? suggestion : undefined;
}
