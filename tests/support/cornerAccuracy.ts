// How well suggested corners match a made-up photo's true ones.
import type { ScenePoint } from './documentScenes';

/**
 * The largest distance between a true corner and the found corner matched to it, over the best
 * matching that keeps the order round the quadrilateral (either way round, any start).
 */
export function worstCornerDistance(found: ScenePoint[], truth: ScenePoint[]): number {
  let best = Infinity;
  for (const direction of [1, -1]) {
    for (let start = 0; start < 4; start++) {
      let worst = 0;
      for (let k = 0; k < 4; k++) {
        const f = found[(start + direction * k + 8) % 4];
        worst = Math.max(worst, Math.hypot(f.x - truth[k].x, f.y - truth[k].y));
      }
      best = Math.min(best, worst);
    }
  }
  return best;
}

/** Whether all four found corners lie within 2.5 % of the photo's diagonal of the true ones. */
export function cornersMatch(
  found: ScenePoint[] | null | undefined,
  truth: ScenePoint[],
  width: number,
  height: number,
): boolean {
  return !!found && worstCornerDistance(found, truth) <= 0.025 * Math.hypot(width, height);
}
