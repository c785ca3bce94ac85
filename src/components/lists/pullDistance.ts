/** How far the content follows the finger or mouse: half the drag, up to a limit. */
export function getPullDistance(dragY: number): number {
  if (dragY <= 0) return 0;
  return Math.min(dragY / 2, maxPullDistance);
}

/** Pull distance from which letting go starts a refresh. */
export const refreshPullDistance = 60;
/** The farthest the content moves down while pulled. */
export const maxPullDistance = 120;
/** Where the content rests while a refresh is shown. */
export const refreshingDistance = 48;
