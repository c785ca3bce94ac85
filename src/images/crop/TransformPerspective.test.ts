/**
 * @jest-environment ./src/images/crop/testing/skiaEnvironment.js
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  applyPerspective as apply,
  checkerboardScene,
  compareWithBoard,
  withOrientation,
} from '../../../tests/support/jpegFixtures';
import { MAX_PHOTO_SIDE } from './photoForCrop';
import { cropperCacheUri, fetchLocalFiles, phoneFile, readPhoneFile } from './testing/phoneFiles';
import { platformOnlyPhoto } from './testing/platformDecoder';
import {
  decodedPicture,
  encodedPicture,
  isJpeg,
  type PictureFormat,
  type Rgba,
} from './testing/skiaPictures';
import { TransformPerspective } from './TransformPerspective';
import type { TransformPerspectiveCorners } from './transformPerspectiveTypes';

jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('./testing/skiaModule')>('./testing/skiaModule').skiaModule(),
);
// Taken from the same module as `phoneFile` and `readPhoneFile`, with which the tests place photos
// and read crops.
jest.mock('expo-file-system', () =>
  jest
    .requireActual<typeof import('./testing/phoneFiles')>('./testing/phoneFiles')
    .fileSystemModule(),
);
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual<typeof import('./testing/platformDecoder')>('./testing/platformDecoder')
    .imageManipulatorModule(),
);

beforeAll(fetchLocalFiles);

/**
 * The cast only tells TypeScript that this is the mock. Expecting exactly one call holds only when
 * the calls of earlier tests have been cleared.
 */
const manipulate = ImageManipulator.manipulate as jest.Mock;
const formats: PictureFormat[] = ['JPEG', 'PNG'];
/**
 * Counts up so that each photo of this run gets a name of its own: `photo-1`, `photo-2` and so on.
 */
let named = 0;
const photoFile = (bytes: Uint8Array) => phoneFile(`photo-${++named}`, bytes);

const red: Rgba = [230, 20, 20];
const green: Rgba = [20, 230, 20];
const blue: Rgba = [20, 20, 230];
const yellow: Rgba = [230, 230, 20];

// Four quadrants: red top-left, green top-right, blue bottom-right, yellow bottom-left.
const quadrants =
  (width: number, height: number) =>
  (x: number, y: number): Rgba => {
    // The middle column belongs to the right half and the middle row to the bottom one: in a 400
    // wide picture x 199 is left and x 200 is right.
    const right = x >= width / 2;
    const bottom = y >= height / 2;
    if (!right && !bottom) return red;
    if (right && !bottom) return green;
    if (right && bottom) return blue;
    return yellow;
  };

/**
 * Takes the size of the picture after the user's rotation. The crop divides the turned photo's
 * height by `height` to scale the corners, so a 400 × 300 photo at 90 degrees needs
 * `fullCorners(300, 400)`, which gives 400 / 400 = 1.
 */
function fullCorners(width: number, height: number): TransformPerspectiveCorners {
  return {
    topLeft: { x: 0, y: 0 },
    topRight: { x: width, y: 0 },
    bottomRight: { x: width, y: height },
    bottomLeft: { x: 0, y: height },
    height,
  };
}

/** The crop's file: where it was written, and its size and the colours near its corners. */
function cropped(uri: string) {
  expect(uri.startsWith(`${cropperCacheUri()}/`)).toBe(true);
  const bytes = readPhoneFile(uri);
  expect(isJpeg(bytes)).toBe(true);
  const out = decodedPicture(bytes);
  // Four bytes a pixel, of which the first three are taken and alpha is left out. In a 400 wide
  // picture, pixel (8, 8) starts at byte (8 × 400 + 8) × 4 = 12832.
  const at = (x: number, y: number) =>
    Array.from(out.data.subarray((y * out.width + x) * 4, (y * out.width + x) * 4 + 3));
  // Keeps the samples off the border, where blending with what lies outside could change the
  // colour. The order is clockwise from the top left, and expected colours must be listed the same
  // way.
  const inset = 8;
  return {
    out,
    size: [out.width, out.height],
    colours: [
      at(inset, inset),
      at(out.width - inset, inset),
      at(out.width - inset, out.height - inset),
      at(inset, out.height - inset),
    ],
  };
}

/**
 * JPEG does not keep colours exactly, so a channel may be off by less than 30. The quadrant
 * colours differ by 210 in at least one channel, so one cannot pass for another. The three
 * channels read drive the loop, so an alpha in `expected` is not compared.
 */
function expectColours(actual: number[][], expected: Rgba[]) {
  actual.forEach((colour, i) =>
    colour.forEach((channel, c) => expect(Math.abs(channel - expected[i][c])).toBeLessThan(30)),
  );
}

describe('TransformPerspective on the phone, through the real Skia', () => {
  test.each(formats)(
    'straightens a checkerboard photographed in perspective (%s)',
    async (format) => {
      // An 8 × 6 board of 40-pixel squares, seen through a known perspective on a grey table.
      const board = { width: 320, height: 240, square: 40 };
      const view = [0.9, 0.12, 40, -0.05, 1.0, 30, 0.0004, 0.0002, 1];
      const photo = encodedPicture(format, 420, 340, checkerboardScene(board, view));
      const uri = photoFile(photo);
      // The corners come from the same `view` that drew the scene, so they are exact and any error
      // measured later belongs to the crop.
      const [tl, tr, br, bl] = [
        apply(view, 0, 0),
        apply(view, 320, 0),
        apply(view, 320, 240),
        apply(view, 0, 240),
      ];
      // `height` equals the photo's own height, so the scale is 1 and the corners are used
      // unchanged.
      const corners: TransformPerspectiveCorners = {
        topLeft: { x: tl[0], y: tl[1] },
        topRight: { x: tr[0], y: tr[1] },
        bottomRight: { x: br[0], y: br[1] },
        bottomLeft: { x: bl[0], y: bl[1] },
        height: 340,
      };

      const { image } = await TransformPerspective.crop(corners, uri, 0);

      const { out } = cropped(image);
      const length = (p: [number, number], q: [number, number]) =>
        Math.hypot(p[0] - q[0], p[1] - q[1]);
      // Each side of the result is the longer of the two opposite edges, rounded to whole pixels.
      expect([out.width, out.height]).toEqual([
        Math.round(Math.max(length(tl, tr), length(bl, br))),
        Math.round(Math.max(length(tl, bl), length(tr, br))),
      ]);
      // Every pixel away from the squares' edges has its square's colour.
      const { checked, wrong } = compareWithBoard(out, board, 3);
      // Guards the next check: a comparison that skipped nearly everything would otherwise pass
      // with few or no wrong pixels.
      expect(checked).toBeGreaterThan(out.width * out.height * 0.6);
      expect(wrong / checked).toBeLessThan(0.002);
      // Read natively by Skia: the platform's decoder is not needed, and the photo is untouched.
      expect(manipulate).not.toHaveBeenCalled();
      expect(readPhoneFile(uri)).toEqual(photo);
    },
  );

  // Two formats by four rotations make eight cases. A clockwise quarter turn brings the
  // bottom-left quadrant to the top left, so yellow leads the list at 90 degrees. The title uses
  // the first three values; the colours are left out of it.
  test.each(
    formats.flatMap((format) =>
      (
        [
          [0, [400, 300], [red, green, blue, yellow]],
          [90, [300, 400], [yellow, red, green, blue]],
          [180, [400, 300], [blue, yellow, red, green]],
          [270, [300, 400], [green, blue, yellow, red]],
        ] as const
      ).map(([rotation, size, colours]) => [format, rotation, size, colours] as const),
    ),
  )(
    '%s turned by %i degrees gives a %j picture turned clockwise',
    async (format, rotation, size, colours) => {
      // The file stays 400 × 300 in every case; only the corners are given in the turned size.
      const uri = photoFile(encodedPicture(format, 400, 300, quadrants(400, 300)));
      const { image } = await TransformPerspective.crop(
        fullCorners(size[0], size[1]),
        uri,
        rotation,
      );
      const seen = cropped(image);
      expect(seen.size).toEqual(size);
      expectColours(seen.colours, [...colours]);
    },
  );

  it('crops a JPEG with a recorded orientation as the user sees it', async () => {
    // Stored lying on its side (300 × 400); orientation 6 says: turn a quarter clockwise to show.
    // Shown, the picture is 400 × 300 with the usual quadrants.
    const stored = encodedPicture('JPEG', 300, 400, (x, y) => quadrants(400, 300)(399 - y, x));
    // A stored pixel (x, y) shows at (399 - y, x), so the stored bottom-left pixel (0, 399) shows
    // at (0, 0) and must be red.
    const uri = photoFile(withOrientation(stored, 6));

    // The corners use the shown size, 400 × 300, though the file stores 300 × 400. Ignoring the
    // orientation would fail on size or colours.
    const whole = cropped((await TransformPerspective.crop(fullCorners(400, 300), uri, 0)).image);
    expect(whole.size).toEqual([400, 300]);
    expectColours(whole.colours, [red, green, blue, yellow]);

    // Turned once more by the user, the left half of what the user now sees: the bottom strip
    // of the shown picture.
    const half = cropped((await TransformPerspective.crop(fullCorners(150, 400), uri, 90)).image);
    expect(half.size).toEqual([150, 400]);
    // The shown picture turned by 90 degrees has yellow above blue on its left, so both top
    // samples are yellow and both bottom ones blue.
    expectColours(half.colours, [yellow, yellow, blue, blue]);
  });

  it('gives transparent parts of a PNG as white', async () => {
    const uri = photoFile(
      encodedPicture('PNG', 200, 100, (x) => (x < 100 ? [0, 0, 0, 0] : [20, 20, 230, 255])),
    );
    const seen = cropped((await TransformPerspective.crop(fullCorners(200, 100), uri, 0)).image);
    // JPEG has no alpha, and the transparent pixels here are black underneath. Merely dropping the
    // alpha would give black on the left instead of white.
    expectColours(seen.colours, [[255, 255, 255], blue, blue, [255, 255, 255]]);
  });

  it('hands a photo that only the phone can read (an iPhone HEIC) to its decoder first', async () => {
    const uri = photoFile(platformOnlyPhoto(encodedPicture('PNG', 400, 300, quadrants(400, 300))));
    const { image } = await TransformPerspective.crop(fullCorners(300, 400), uri, 90);
    // Shows that the decoder was asked for this very file, with both sides limited. The colours
    // below then show that the rotation is still applied to what it returned.
    expect(manipulate).toHaveBeenCalledWith(uri, {
      maxWidth: MAX_PHOTO_SIDE,
      maxHeight: MAX_PHOTO_SIDE,
    });
    const seen = cropped(image);
    expect(seen.size).toEqual([300, 400]);
    expectColours(seen.colours, [yellow, red, green, blue]);
  });

  it('reads a photo larger than the crop takes at the largest size, the corners following', async () => {
    // 5000 × 1250, shown to the user at that size; cropped from its right half.
    const uri = photoFile(encodedPicture('JPEG', 5000, 1250, quadrants(5000, 1250)));
    // `height` is that of the whole picture as measured, from which the crop finds how much
    // smaller the photo was read.
    const corners = {
      topLeft: { x: 2500, y: 0 },
      topRight: { x: 5000, y: 0 },
      bottomRight: { x: 5000, y: 1250 },
      bottomLeft: { x: 2500, y: 1250 },
      height: 1250,
    };
    const { image } = await TransformPerspective.crop(corners, uri, 0);
    expect(manipulate).toHaveBeenCalledTimes(1);
    const seen = cropped(image);
    // The 1024 fits a limit of 4096: 4096 / 5000 = 0.8192, so the height of 1250 becomes 1024 and
    // the half width of 2500 becomes 2048. Another limit needs another number here.
    expect(seen.size).toEqual([MAX_PHOTO_SIDE / 2, 1024]);
    expectColours(seen.colours, [green, green, blue, blue]);
  });

  it('rejects a file that nothing can read, writing nothing', async () => {
    const uri = photoFile(new TextEncoder().encode('not a picture at all'));
    // Earlier tests may have left crops in the directory, so the listing is compared with itself
    // and not with an empty one. The rejection is awaited before the second listing.
    const before = listCropperCache();
    await expect(TransformPerspective.crop(fullCorners(400, 300), uri, 0)).rejects.toThrow();
    expect(listCropperCache()).toEqual(before);
  });
});

/**
 * The crop creates the directory when it first writes, so a failed listing counts as empty. This
 * lets the rejection test run on its own.
 */
function listCropperCache(): string[] {
  try {
    return readdirSync(fileURLToPath(cropperCacheUri()));
  } catch {
    return [];
  }
}
