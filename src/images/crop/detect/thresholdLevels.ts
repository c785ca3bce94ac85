import type { Plane } from './detectTypes';

/**
 * The levels at which to cut the paper score into light regions: Otsu's level of the histogram
 * (the best split into two classes) and a ladder of levels from the median to near the top, so
 * that a paper only a little lighter than its surface is cut at a level between the two.
 * Highest first.
 *
 * Kept free of imports and helpers: the browser runs its source text inside a worker.
 */
export function thresholdLevels(plane: Plane): number[] {
  const values = plane.values;
  const count = values.length;
  const bins = 256;
  const histogram = new Float64Array(bins);
  for (let i = 0; i < count; i++) {
    const v = values[i] < 0 ? 0 : values[i] > 255 ? 255 : values[i];
    histogram[Math.floor(v)] += 1;
  }
  const levelAt = (share: number) => {
    let seen = 0;
    for (let b = 0; b < bins; b++) {
      seen += histogram[b];
      if (seen >= share * count) return b;
    }
    return bins - 1;
  };
  let total = 0;
  for (let b = 0; b < bins; b++) total += b * histogram[b];
  let weightBelow = 0;
  let sumBelow = 0;
  let bestSpread = -1;
  let otsu = 0;
  for (let b = 0; b < bins; b++) {
    weightBelow += histogram[b];
    if (weightBelow === 0) continue;
    const weightAbove = count - weightBelow;
    if (weightAbove === 0) break;
    sumBelow += b * histogram[b];
    const meanBelow = sumBelow / weightBelow;
    const meanAbove = (total - sumBelow) / weightAbove;
    const spread = weightBelow * weightAbove * (meanBelow - meanAbove) * (meanBelow - meanAbove);
    if (spread > bestSpread) {
      bestSpread = spread;
      otsu = b + 1;
    }
  }
  const levels: number[] = [otsu];
  const low = levelAt(0.3);
  const high = levelAt(0.995);
  const steps = 16;
  for (let k = 0; k <= steps; k++) {
    const level = Math.round(high - ((high - low) * k) / steps);
    let known = false;
    for (let j = 0; j < levels.length; j++) if (Math.abs(levels[j] - level) < 2) known = true;
    if (!known) levels.push(level);
  }
  levels.sort((a, b) => b - a);
  return levels;
}
