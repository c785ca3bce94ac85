import { ImageFormat } from '@shopify/react-native-skia';
import { Directory, File, Paths } from 'expo-file-system';

import { CROPPER_SUBDIRECTORY } from '../../auth/cachesDirectoryTypes';
import type { CropCorners } from './cropPlan';
import { photoForCrop } from './photoForCrop';
import { cropWithSkia } from './skiaCrop';
import type { TransformPerspectiveModule } from './transformPerspectiveTypes';

/** Quality of the written crop, on Skia's scale of 0 to 100. */
export const CROP_JPEG_QUALITY = 90;

let written = 0;

function scaled(corners: CropCorners, scale: number): CropCorners {
  if (scale === 1) return corners;
  const by = (p: { x: number; y: number }) => ({ x: p.x * scale, y: p.y * scale });
  return {
    topLeft: by(corners.topLeft),
    topRight: by(corners.topRight),
    bottomRight: by(corners.bottomRight),
    bottomLeft: by(corners.bottomLeft),
  };
}

/**
 * On the phone: decodes, straightens and encodes in Skia's native code (no pixel passes through
 * JavaScript) and writes the JPEG into the cropper cache.
 */
export const TransformPerspective: TransformPerspectiveModule = {
  async crop(corners, uri, rotation) {
    const photo = await photoForCrop(uri);
    // The corners are in pixels of the picture the screen measured; a photo read at a smaller
    // size takes them scaled, found from the turned picture's height.
    const sideways = (((Math.round(rotation / 90) % 4) + 4) % 4) % 2 === 1;
    const turnedHeight = sideways ? photo.width() : photo.height();
    const scale = corners.height > 0 ? turnedHeight / corners.height : 1;
    let bytes: Uint8Array | null;
    try {
      const cropped = cropWithSkia(photo, scaled(corners, scale), rotation);
      bytes = cropped.encodeToBytes(ImageFormat.JPEG, CROP_JPEG_QUALITY);
      cropped.dispose();
    } finally {
      // Tens of megabytes of pixels: given back now rather than whenever the collector runs.
      photo.dispose();
    }
    if (!bytes || bytes.length === 0) throw new Error('The cropped photo could not be encoded');
    const directory = new Directory(Paths.cache, CROPPER_SUBDIRECTORY);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    written += 1;
    const target = new File(directory, `crop-${Date.now()}-${written}.jpg`);
    await target.write(bytes);
    return { image: target.uri };
  },
};
