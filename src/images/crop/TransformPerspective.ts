import { Directory, File, Paths } from 'expo-file-system';

import { CROPPER_SUBDIRECTORY } from '../../auth/cachesDirectoryTypes';
import { cropJpeg } from './cropJpeg';
import type { TransformPerspectiveModule } from './transformPerspectiveTypes';

// jpeg-js hands its output to Buffer.from, which React Native lacks; a byte copy serves.
const globals = globalThis as { Buffer?: unknown };
if (globals.Buffer === undefined) {
  globals.Buffer = { from: (bytes: ArrayLike<number>) => Uint8Array.from(bytes) };
}

let written = 0;

/** On the phone: reads the file, crops it with the shared warp and writes the JPEG into the cropper cache. */
export const TransformPerspective: TransformPerspectiveModule = {
  async crop(corners, uri, rotation) {
    const bytes = await new File(uri).bytes();
    const result = cropJpeg(bytes, corners, rotation);
    const directory = new Directory(Paths.cache, CROPPER_SUBDIRECTORY);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    written += 1;
    const target = new File(directory, `crop-${Date.now()}-${written}.jpg`);
    target.write(result.bytes);
    return { image: target.uri };
  },
};
