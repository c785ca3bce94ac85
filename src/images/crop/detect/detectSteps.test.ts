/*
 * Runs the detection steps one by one on tiny synthetic pictures whose right answers can be worked
 * out by hand. Small builders turn a function of (x, y) into a plane or RGBA pixels, and the
 * expected numbers follow from that function. One light quadrilateral on a darker ground serves
 * the threshold, contrast and refinement checks, so its corners and its two values, 220 and 60,
 * fix several expectations at once. The steps that read between pixels are handed the real
 * `samplePlane`, so a fault there would show in their results too.
 */
import { boxBlur } from './boxBlur';
import { closeDarkDetail } from './closeDarkDetail';
import type { DetectPoint, Plane, RgbaPixels } from './detectTypes';
import { downscaleImage } from './downscaleImage';
import { largestQuadrilateral } from './largestQuadrilateral';
import { lightRegions } from './lightRegions';
import { paperScore } from './paperScore';
import { refineQuadrilateral } from './refineQuadrilateral';
import { samplePlane } from './samplePlane';
import { sideContrast } from './sideContrast';
import { thresholdLevels } from './thresholdLevels';

/** A plane whose value at (x, y) is `f(x, y)`. */
function planeOf(width: number, height: number, f: (x: number, y: number) => number): Plane {
  const values = new Float32Array(width * height);
  // Row by row, the layout every step indexes by; x and y reach `f` as whole pixel indices, not
  // centres.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) values[y * width + x] = f(x, y);
  return { width, height, values };
}

/** RGBA pixels whose colour at (x, y) is `f(x, y)`. */
function pixelsOf(
  width: number,
  height: number,
  f: (x: number, y: number) => [number, number, number],
): RgbaPixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    // The fourth byte makes each pixel opaque, and the offset counts four bytes a pixel.
    for (let x = 0; x < width; x++) data.set([...f(x, y), 255], (y * width + x) * 4);
  }
  return { width, height, data };
}

const at = (plane: Plane, x: number, y: number) => plane.values[y * plane.width + x];

/** Whether p lies inside the convex quadrilateral q (either turn). */
function insideQuad(q: DetectPoint[], p: DetectPoint): boolean {
  // The cross product's sign tells on which side of each edge p lies. A point on an edge gives 0,
  // which passes both tests below, so the outline counts as inside.
  const sides = q.map((a, i) => {
    const b = q[(i + 1) % 4];
    return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
  });
  return sides.every((s) => s >= 0) || sides.every((s) => s <= 0);
}

// A light quadrilateral (paper) on a darker ground, on a 60 × 40 grid.
const paper: DetectPoint[] = [
  { x: 14, y: 8 },
  { x: 46, y: 12 },
  { x: 42, y: 34 },
  { x: 10, y: 30 },
];
/**
 * Pixel (x, y) covers the square from x to x + 1, so its centre is tested. That puts the drawn
 * edge on `paper`'s own coordinates instead of half a pixel off. The paper covers about 30% of the
 * grid.
 */
const paperPlane = planeOf(60, 40, (x, y) =>
  insideQuad(paper, { x: x + 0.5, y: y + 0.5 }) ? 220 : 60,
);

describe('downscaleImage', () => {
  it('averages the pixels each small pixel covers', () => {
    // 4 × 2: left half black and white stripes, right half red.
    const image = pixelsOf(4, 2, (x, y) =>
      x < 2 ? (y === 0 ? [0, 0, 0] : [200, 200, 200]) : [240, 0, 0],
    );
    // The scale is 2 / 4, so each small pixel covers a 2 × 2 block: on the left (0 + 0 + 200 +
    // 200) / 4 = 100 in every channel, on the right plain red.
    const small = downscaleImage(image, 2);
    expect([small.width, small.height]).toEqual([2, 1]);
    expect(Array.from(small.data)).toEqual([100, 100, 100, 255, 240, 0, 0, 255]);
  });

  it('keeps the proportions and leaves a small picture as it is', () => {
    const image = pixelsOf(300, 120, () => [10, 20, 30]);
    const small = downscaleImage(image, 100);
    expect([small.width, small.height]).toEqual([100, 40]);
    expect(Array.from(small.data.subarray(0, 4))).toEqual([10, 20, 30, 255]);
    // The long side of 100 is already under 256, so the very same object must come back, hence
    // `toBe`.
    expect(downscaleImage(small, 256)).toBe(small);
  });
});

describe('paperScore', () => {
  it('ranks white paper above a light desk, wood, a green mat and a bright colour', () => {
    const colours: [number, number, number][] = [
      [240, 238, 232], // paper
      [205, 200, 190], // light desk
      [170, 115, 65], // wood
      [40, 120, 80], // cutting mat
      [250, 60, 60], // bright red cloth
    ];
    // The scores come to about 226 for the paper and 178 for the desk. The other three fall below
    // zero, the red lowest, because one and a half times their channel spread outweighs their
    // brightness.
    const score = paperScore(pixelsOf(colours.length, 1, (x) => colours[x]));
    const [white, desk, ...surfaces] = Array.from(score.values);
    expect(white - desk).toBeGreaterThan(20);
    for (const surface of surfaces) expect(desk - surface).toBeGreaterThan(50);
  });
});

describe('boxBlur', () => {
  it('spreads a spot evenly over the square and keeps a flat plane flat, edges included', () => {
    const spot = boxBlur(
      planeOf(7, 7, (x, y) => (x === 3 && y === 3 ? 90 : 0)),
      1,
    );
    // Radius 1 averages a 3 × 3 square, so the 90 becomes 90 / 9 = 10 wherever the square reaches
    // the spot. At x = 5 it spans only 4 to 6 and misses it.
    expect(at(spot, 2, 2)).toBeCloseTo(10);
    expect(at(spot, 4, 3)).toBeCloseTo(10);
    expect(at(spot, 5, 3)).toBeCloseTo(0);
    // On a 5 × 4 plane a radius of 2 overhangs the border at every pixel, so counting the outside
    // as zero would darken the whole result.
    const flat = boxBlur(
      planeOf(5, 4, () => 42),
      2,
    );
    expect(Array.from(flat.values).every((v) => Math.abs(v - 42) < 1e-4)).toBe(true);
  });
});

describe('closeDarkDetail', () => {
  it('fills printed lines on the paper and leaves the paper’s outline where it was', () => {
    // Paper on the right from x = 10, with a dark line at y = 5 and a column rule at x = 15.
    const printed = planeOf(24, 12, (x, y) => (x < 10 ? 50 : y === 5 || x === 15 ? 70 : 230));
    const closed = closeDarkDetail(printed, 2);
    expect(at(closed, 12, 5)).toBe(230);
    expect(at(closed, 15, 8)).toBe(230);
    // Columns 9 and 10 straddle the outline. Only spreading the light values would fill the print
    // too, but would also push the paper out over column 9.
    expect(at(closed, 9, 8)).toBe(50);
    expect(at(closed, 10, 8)).toBe(230);
  });
});

describe('thresholdLevels', () => {
  it('cuts between a dark surface and light paper, highest level first', () => {
    const levels = thresholdLevels(paperPlane);
    expect([...levels].sort((a, b) => b - a)).toEqual(levels);
    // Regions take values at or above the level, so 220 still keeps the paper while 60 would let
    // the ground in.
    expect(levels.some((level) => level > 60 && level <= 220)).toBe(true);
  });

  it('offers a level between a paper and a surface only a little darker', () => {
    const plane = planeOf(60, 40, (x, y) =>
      insideQuad(paper, { x, y }) ? 215 : 195 + ((x * 7 + y * 3) % 5),
    );
    // The ground varies from 195 to 199. The ladder starts at the value that 99.5% of the pixels
    // do not exceed, here the paper's own 215, so one cut falls above the ground however close the
    // two are.
    const levels = thresholdLevels(plane);
    expect(levels.some((level) => level > 200 && level <= 215)).toBe(true);
  });
});

describe('lightRegions', () => {
  it('finds the paper with its print filled in, its hull on its outline', () => {
    // A light 20 × 10 rectangle from (5, 4) with a dark line of print inside, and a speck.
    const plane = planeOf(40, 20, (x, y) => {
      // The print covers x from 9 to 19, leaving light pixels at both ends, so it is an enclosed
      // hole and not a notch in the outline.
      if (x >= 5 && x < 25 && y >= 4 && y < 14) return y === 8 && x > 8 && x < 20 ? 30 : 200;
      return x === 35 && y === 2 ? 200 : 20;
    });
    const regions = lightRegions(plane, 128, 20);
    expect(regions).toHaveLength(1);
    // All 20 × 10 pixels count, although the 11 printed ones are below the threshold. The speck is
    // a region of one pixel and falls under the minimum of 20.
    expect(regions[0].area).toBe(200);
    expect(regions[0].borderPixels).toBe(0);
    expect(regions[0].hull).toEqual(
      expect.arrayContaining([
        { x: 5, y: 4 },
        { x: 25, y: 4 },
        { x: 25, y: 14 },
        { x: 5, y: 14 },
      ]),
    );
    expect(regions[0].hull).toHaveLength(4);
  });

  it('counts the pixels a region has on the picture’s edge', () => {
    const [region] = lightRegions(
      planeOf(10, 10, (x) => (x < 3 ? 200 : 0)),
      100,
      5,
    );
    // Three pixels on the top row, three on the bottom, and the left column's ten less the two
    // corners already counted.
    expect(region.borderPixels).toBe(3 + 3 + 8);
  });
});

describe('largestQuadrilateral', () => {
  it('picks the four corners of a square whose corners were cut off a little', () => {
    const hull = [
      { x: 1, y: 0 },
      { x: 9, y: 0 },
      { x: 10, y: 1 },
      { x: 10, y: 9 },
      { x: 9, y: 10 },
      { x: 1, y: 10 },
      { x: 0, y: 9 },
      { x: 0, y: 1 },
    ];
    const quad = largestQuadrilateral(hull);
    expect(quad).toHaveLength(4);
    // Shoelace formula; the absolute value makes it independent of the direction of turn.
    const area = (q: DetectPoint[]) =>
      Math.abs(q.reduce((s, p, i) => s + p.x * q[(i + 1) % 4].y - q[(i + 1) % 4].x * p.y, 0)) / 2;
    // Every choice of four corners, in order round the polygon.
    let largest = 0;
    // Rising indices keep the corners in order round the polygon, so no choice crosses itself. The
    // largest is 82, for instance (1, 0), (10, 1), (9, 10), (0, 9). Other corners reach the same
    // area, which is why areas are compared and not points.
    for (let a = 0; a < 8; a++)
      for (let b = a + 1; b < 8; b++)
        for (let c = b + 1; c < 8; c++)
          for (let d = c + 1; d < 8; d++)
            largest = Math.max(largest, area([hull[a], hull[b], hull[c], hull[d]]));
    expect(area(quad!)).toBeCloseTo(largest);
  });

  it('gives the polygon itself for four corners and none for a triangle', () => {
    expect(largestQuadrilateral(paper)).toEqual(paper);
    expect(largestQuadrilateral(paper.slice(0, 3))).toBeNull();
  });
});

describe('samplePlane', () => {
  it('interpolates between neighbours and takes the edge outside', () => {
    const ramp = planeOf(3, 2, (x, y) => x * 10 + y * 100);
    // Halfway between four pixels this is their mean, (0 + 10 + 100 + 110) / 4 = 55. The point
    // (−4, 9) is clamped to (0, 1), which holds 100.
    expect(samplePlane(ramp, 0.5, 0.5)).toBeCloseTo(55);
    expect(samplePlane(ramp, 1.25, 0)).toBeCloseTo(12.5);
    expect(samplePlane(ramp, -4, 9)).toBe(100);
  });
});

describe('sideContrast', () => {
  it('is the step from paper down to the surface, and nothing for a quadrilateral inside the paper', () => {
    // A precision of −1 accepts a difference below 5, which leaves room for interpolation near the
    // slanted edges.
    expect(sideContrast(paperPlane, paper, samplePlane)).toBeCloseTo(160, -1);
    const inner = [
      { x: 22, y: 15 },
      { x: 36, y: 17 },
      { x: 34, y: 27 },
      { x: 20, y: 25 },
    ];
    // Three pixels to either side of the inner outline is still paper, so both samples read 220.
    expect(sideContrast(paperPlane, inner, samplePlane)).toBeCloseTo(0);
  });
});

describe('refineQuadrilateral', () => {
  const soft = boxBlur(paperPlane, 1);

  it('moves rough corners onto the edges', () => {
    // Each corner is off by about 1.8 to 2.1 px: within the 5 px searched along the normal, yet
    // more than the 1 px allowed below, so returning the rough corners would fail.
    const rough = paper.map((p, i) => ({
      x: p.x + (i % 2 ? 1.5 : -1.5),
      y: p.y + (i < 2 ? 1.5 : -1),
    }));
    const refined = refineQuadrilateral(soft, rough, samplePlane);
    refined.forEach((p, i) => {
      expect(Math.hypot(p.x - paper[i].x, p.y - paper[i].y)).toBeLessThan(1);
    });
  });

  it('keeps the corners where no edges are near', () => {
    const flat = planeOf(60, 40, () => 100);
    // A flat plane has no step above the minimum, so no edge points are found and the given array
    // itself is returned.
    expect(refineQuadrilateral(flat, paper, samplePlane)).toBe(paper);
  });
});
