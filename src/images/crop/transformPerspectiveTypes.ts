import type { CropCorners } from './cropPlan';

/** The corners of `TransformPerspective.crop`: in pixels of the turned picture, in place order. */
export interface TransformPerspectiveCorners extends CropCorners {
  /** The turned picture's height in pixels. */
  height: number;
}

/** The app's perspective crop: cuts and straightens a four-cornered area into a new file. */
export interface TransformPerspectiveModule {
  /**
   * Turns the file at `uri` clockwise by `rotation` degrees (0, 90, 180, 270), maps the area within
   * `corners` to an upright rectangle and writes it as a new JPEG; `image` is its local URI. The
   * file at `uri` is left as it was.
   */
  crop(
    corners: TransformPerspectiveCorners,
    uri: string,
    rotation: number,
  ): Promise<{ image: string }>;
}
