import { decode, encode } from 'jpeg-js';

import { planCrop, type CropCorners } from './cropPlan';
import { readExifOrientation } from './exifOrientation';
import { warpPerspective } from './perspectiveWarp';

/** Quality of the written crop, on jpeg-js's scale of 1 to 100. */
export const CROP_JPEG_QUALITY = 90;

/**
 * Cuts and straightens the area within `corners` out of a JPEG file's bytes and gives the new
 * JPEG's bytes with its size. The corners refer to the picture as the user sees it (its recorded
 * orientation applied) turned clockwise by `rotation` degrees.
 */
export function cropJpeg(
  bytes: Uint8Array,
  corners: CropCorners,
  rotation: number,
): { bytes: Uint8Array; width: number; height: number } {
  const decoded = decode(bytes, { useTArray: true, formatAsRGBA: true, maxMemoryUsageInMB: 1024 });
  const source = new Int32Array(
    decoded.data.buffer,
    decoded.data.byteOffset,
    decoded.width * decoded.height,
  );
  const plan = planCrop(
    corners,
    rotation,
    readExifOrientation(bytes),
    decoded.width,
    decoded.height,
  );
  const output = new Int32Array(plan.width * plan.height);
  warpPerspective(
    source,
    decoded.width,
    decoded.height,
    output,
    plan.width,
    0,
    plan.height,
    plan.matrix,
  );
  const encoded = encode(
    { width: plan.width, height: plan.height, data: new Uint8Array(output.buffer) },
    CROP_JPEG_QUALITY,
  );
  return {
    bytes: new Uint8Array(encoded.data.buffer, encoded.data.byteOffset, encoded.data.length),
    width: plan.width,
    height: plan.height,
  };
}
