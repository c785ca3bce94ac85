// `expo-image-manipulator` under Jest, standing in for the phone's own decoder: it reads what
// Skia reads, and also "photos only the platform reads" (`platformOnlyPhoto`), and downsamples
// to the size asked for, writing a JPEG as the real one does. Built on the real Skia (needs the
// Skia test environment and `skiaModule`). Use as
//   jest.mock('expo-image-manipulator', () =>
//     jest.requireActual<typeof import('./testing/platformDecoder')>('./testing/platformDecoder')
//       .imageManipulatorModule(),
//   );
import { FilterMode, ImageFormat, MipmapMode, Skia } from '@shopify/react-native-skia';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Starts a file that Skia does not read, as an iPhone's HEIC photo starts with its 'ftyp' box.
const platformOnlyStart = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63];

/** A file that only the phone's decoder reads, showing `picture` (an encoded picture). */
export function platformOnlyPhoto(picture: Uint8Array): Uint8Array {
  return new Uint8Array([...platformOnlyStart, ...picture]);
}

const folder = mkdtempSync(join(tmpdir(), 'tarrowin-manipulated-'));
let saved = 0;

function decode(uri: string) {
  let bytes = new Uint8Array(readFileSync(fileURLToPath(uri)));
  if (platformOnlyStart.every((byte, i) => bytes[i] === byte)) {
    bytes = bytes.subarray(platformOnlyStart.length);
  }
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (image === null) throw new Error('Could not load the image');
  return image;
}

function manipulate(uri: string, options: { maxWidth?: number; maxHeight?: number } = {}) {
  return {
    release: () => undefined,
    renderAsync: async () => {
      const image = decode(uri);
      const scale = Math.min(
        1,
        (options.maxWidth ?? Infinity) / image.width(),
        (options.maxHeight ?? Infinity) / image.height(),
      );
      const width = Math.round(image.width() * scale);
      const height = Math.round(image.height() * scale);
      const surface = Skia.Surface.Make(width, height);
      if (surface === null) throw new Error('No surface');
      surface
        .getCanvas()
        .drawImageRectOptions(
          image,
          Skia.XYWHRect(0, 0, image.width(), image.height()),
          Skia.XYWHRect(0, 0, width, height),
          FilterMode.Linear,
          MipmapMode.None,
          Skia.Paint(),
        );
      const rendered = surface.makeImageSnapshot();
      return {
        width,
        height,
        release: () => undefined,
        saveAsync: async (save: { compress?: number } = {}) => {
          mkdirSync(folder, { recursive: true });
          saved += 1;
          const path = join(folder, `converted-${saved}.jpg`);
          writeFileSync(
            path,
            rendered.encodeToBytes(ImageFormat.JPEG, Math.round((save.compress ?? 1) * 100)),
          );
          return { uri: pathToFileURL(path).href, width, height };
        },
      };
    },
  };
}

/** The stand-in module; `ImageManipulator.manipulate` is a Jest mock function. */
export function imageManipulatorModule() {
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(manipulate) },
  };
}
