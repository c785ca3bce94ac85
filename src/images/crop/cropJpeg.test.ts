/*
 * Runs the JavaScript crop on JPEG bytes made in memory and decodes its result again to look at
 * the pixels. One test measures geometry on a checkerboard with known corners; the others use four
 * coloured quadrants, where the colours near the corners tell which way the picture was turned.
 * Corners are given in the picture as the user sees it, after the recorded orientation and the
 * rotation.
 */
import { decode } from 'jpeg-js';

import {
  applyPerspective as apply,
  checkerboardPhoto,
  compareWithBoard,
  jpegOf,
  type Rgb,
  withOrientation,
} from '../../../tests/support/jpegFixtures';

import { cropJpeg } from './cropJpeg';
import type { CropCorners } from './cropPlan';

function pixelsOf(bytes: Uint8Array) {
  const image = decode(bytes, { useTArray: true, formatAsRGBA: true });
  return {
    width: image.width,
    height: image.height,
    at: (x: number, y: number): Rgb => {
      // Rows follow one another with four bytes a pixel: in a 300 wide picture, (8, 8) starts at
      // (8 × 300 + 8) × 4 = 9632.
      const i = (y * image.width + x) * 4;
      return [image.data[i], image.data[i + 1], image.data[i + 2]];
    },
  };
}

const distance = (p: [number, number], q: [number, number]) => Math.hypot(p[0] - q[0], p[1] - q[1]);

describe('cropJpeg', () => {
  it('straightens a checkerboard photographed in perspective', () => {
    // An 8 × 6 board of 40-pixel squares, seen through a known perspective on a grey table.
    const board = { width: 320, height: 240, square: 40 };
    const view = [0.9, 0.12, 40, -0.05, 1.0, 30, 0.0004, 0.0002, 1];
    const photo = checkerboardPhoto(board, view, { width: 420, height: 340 });
    // Where the board's own corners land in the photo. Drawing and corners share `view`, so no
    // detection error enters the test.
    const tl = apply(view, 0, 0);
    const tr = apply(view, board.width, 0);
    const br = apply(view, board.width, board.height);
    const bl = apply(view, 0, board.height);
    const corners: CropCorners = {
      topLeft: { x: tl[0], y: tl[1] },
      topRight: { x: tr[0], y: tr[1] },
      bottomRight: { x: br[0], y: br[1] },
      bottomLeft: { x: bl[0], y: bl[1] },
    };

    const result = cropJpeg(photo, corners, 0);
    const out = pixelsOf(result.bytes);

    const width = Math.round(Math.max(distance(tl, tr), distance(bl, br)));
    const height = Math.round(Math.max(distance(tl, bl), distance(tr, br)));
    // The size the crop reports and the size in the encoded file are checked separately, as either
    // could be wrong alone.
    expect([result.width, result.height]).toEqual([width, height]);
    expect([out.width, out.height]).toEqual([width, height]);

    // Every pixel away from the squares' edges has its square's colour.
    const { checked, wrong } = compareWithBoard(
      decode(result.bytes, { useTArray: true, formatAsRGBA: true }),
      board,
      3,
    );
    expect(checked).toBeGreaterThan(width * height * 0.6);
    // Allows fewer than 2 wrong pixels in 1000, which leaves room for JPEG noise but not for a
    // shifted or mirrored board.
    expect(wrong / checked).toBeLessThan(0.002);
  });

  // Four quadrants: red top-left, green top-right, blue bottom-right, yellow bottom-left.
  const quadrants =
    (width: number, height: number) =>
    (x: number, y: number): Rgb => {
      const right = x >= width / 2;
      const bottom = y >= height / 2;
      if (!right && !bottom) return [230, 20, 20];
      if (right && !bottom) return [20, 230, 20];
      if (right && bottom) return [20, 20, 230];
      return [230, 230, 20];
    };
  const red: Rgb = [230, 20, 20];
  const green: Rgb = [20, 230, 20];
  const blue: Rgb = [20, 20, 230];
  const yellow: Rgb = [230, 230, 20];

  function fullCorners(width: number, height: number): CropCorners {
    return {
      topLeft: { x: 0, y: 0 },
      topRight: { x: width, y: 0 },
      bottomRight: { x: width, y: height },
      bottomLeft: { x: 0, y: height },
    };
  }

  // Reads clockwise from the top left, the order of the expected lists.
  function cornerColours(bytes: Uint8Array) {
    const out = pixelsOf(bytes);
    const inset = 8;
    return {
      size: [out.width, out.height],
      colours: [
        out.at(inset, inset),
        out.at(out.width - inset, inset),
        out.at(out.width - inset, out.height - inset),
        out.at(inset, out.height - inset),
      ],
    };
  }

  // A difference below 30 is accepted because JPEG alters colours slightly; two different
  // quadrants are 210 apart in some channel.
  function expectColours(actual: Rgb[], expected: Rgb[]) {
    actual.forEach((colour, i) =>
      colour.forEach((channel, c) => expect(Math.abs(channel - expected[i][c])).toBeLessThan(30)),
    );
  }

  // Each further quarter turn moves the last colour of the list to the front: red, green, blue,
  // yellow becomes yellow, red, green, blue at 90 degrees.
  it.each([
    [0, [400, 300], [red, green, blue, yellow]],
    [90, [300, 400], [yellow, red, green, blue]],
    [180, [400, 300], [blue, yellow, red, green]],
    [270, [300, 400], [green, blue, yellow, red]],
  ] as const)(
    'turned by %i degrees gives a %j picture turned clockwise',
    (rotation, size, colours) => {
      const photo = jpegOf(400, 300, quadrants(400, 300));
      // The sides change places at 90 and 270 degrees, and the corners must span the turned
      // picture: at 90 they reach to (300, 400).
      const turned = rotation % 180 === 0 ? [400, 300] : [300, 400];
      const result = cropJpeg(photo, fullCorners(turned[0], turned[1]), rotation);
      const seen = cornerColours(result.bytes);
      expect(seen.size).toEqual(size);
      expectColours(seen.colours, [...colours]);
    },
  );

  it('crops a file with a recorded orientation as the user sees it', () => {
    // Stored lying on its side (300 × 400); orientation 6 says: turn a quarter clockwise to show.
    // Shown, the picture is 400 × 300 with the usual quadrants.
    const stored = jpegOf(300, 400, (x, y) => quadrants(400, 300)(399 - y, x));
    // Shown x is 399 - stored y and shown y is stored x, so the stored top-left pixel is the shown
    // top-right one, green.
    const photo = withOrientation(stored, 6);
    const result = cropJpeg(photo, fullCorners(400, 300), 0);
    const seen = cornerColours(result.bytes);
    expect(seen.size).toEqual([400, 300]);
    expectColours(seen.colours, [red, green, blue, yellow]);

    // Turned once more by the user, the left half of what the user now sees: the bottom strip
    // of the shown picture.
    const half = cropJpeg(photo, fullCorners(150, 400), 90);
    // At 90 degrees the shown 400 × 300 becomes 300 × 400, so a width of 150 is half of it and 400
    // its full height. This would fail if the rotation were applied without the recorded
    // orientation.
    const halfSeen = cornerColours(half.bytes);
    expect(halfSeen.size).toEqual([150, 400]);
    expectColours(halfSeen.colours, [yellow, yellow, blue, blue]);
  });
});
