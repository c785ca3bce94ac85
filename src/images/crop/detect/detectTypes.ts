/** A point in pixels of the picture it refers to. */
export interface DetectPoint {
  x: number;
  y: number;
}

/** RGBA pixels, four bytes a pixel, row by row. */
export interface RgbaPixels {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

/** One number a pixel, row by row. */
export interface Plane {
  width: number;
  height: number;
  values: Float32Array;
}

/** A light region standing out from its surroundings: its area with holes filled and its hull. */
export interface Region {
  /** Pixels inside the region's outline, holes (print) included. */
  area: number;
  /** Pixels of the region on the picture's border. */
  borderPixels: number;
  /** The convex hull of the region, counter-clockwise in picture coordinates (y down). */
  hull: DetectPoint[];
}

/**
 * The analysis steps, passed to the detection as a record: the browser runs each step's source
 * text inside a worker, so no step calls another directly.
 */
export interface DetectionSteps {
  downscaleImage(image: RgbaPixels, longSide: number): RgbaPixels;
  paperScore(image: RgbaPixels): Plane;
  boxBlur(plane: Plane, radius: number): Plane;
  closeDarkDetail(plane: Plane, radius: number): Plane;
  thresholdLevels(plane: Plane): number[];
  lightRegions(plane: Plane, threshold: number, minArea: number): Region[];
  largestQuadrilateral(hull: DetectPoint[]): DetectPoint[] | null;
  samplePlane(plane: Plane, x: number, y: number): number;
  sideContrast(
    plane: Plane,
    corners: DetectPoint[],
    samplePlane: (plane: Plane, x: number, y: number) => number,
  ): number;
  refineQuadrilateral(
    plane: Plane,
    corners: DetectPoint[],
    samplePlane: (plane: Plane, x: number, y: number) => number,
  ): DetectPoint[];
}
