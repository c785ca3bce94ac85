import { decode, encode } from 'jpeg-js';

import { cropJpeg } from './cropJpeg';
import type { CropCorners } from './cropPlan';

type Rgb = [number, number, number];

function jpegOf(width: number, height: number, colour: (x: number, y: number) => Rgb): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colour(x, y);
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return new Uint8Array(encode({ width, height, data }, 95).data);
}

function pixelsOf(bytes: Uint8Array) {
  const image = decode(bytes, { useTArray: true, formatAsRGBA: true });
  return {
    width: image.width,
    height: image.height,
    at: (x: number, y: number): Rgb => {
      const i = (y * image.width + x) * 4;
      return [image.data[i], image.data[i + 1], image.data[i + 2]];
    },
  };
}

/** Adds an EXIF block recording `orientation` right after the start marker. */
function withOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  const exif = [
    ...[0x45, 0x78, 0x69, 0x66, 0, 0],
    ...[0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8],
    ...[0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0],
    ...[0, 0, 0, 0],
  ];
  const segment = [0xff, 0xe1, (exif.length + 2) >> 8, (exif.length + 2) & 0xff, ...exif];
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}

function invert3(m: number[]): number[] {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

function apply(m: number[], x: number, y: number): [number, number] {
  const w = m[6] * x + m[7] * y + m[8];
  return [(m[0] * x + m[1] * y + m[2]) / w, (m[3] * x + m[4] * y + m[5]) / w];
}

const distance = (p: [number, number], q: [number, number]) => Math.hypot(p[0] - q[0], p[1] - q[1]);

describe('cropJpeg', () => {
  it('straightens a checkerboard photographed in perspective', () => {
    // An 8 × 6 board of 40-pixel squares, seen through a known perspective on a grey table.
    const board = { width: 320, height: 240, square: 40 };
    const view = [0.9, 0.12, 40, -0.05, 1.0, 30, 0.0004, 0.0002, 1];
    const back = invert3(view);
    const light: Rgb = [235, 235, 235];
    const dark: Rgb = [20, 20, 20];
    const boardColour = (u: number, v: number): Rgb =>
      (Math.floor(u / board.square) + Math.floor(v / board.square)) % 2 === 0 ? light : dark;
    const photo = jpegOf(420, 340, (x, y) => {
      const [u, v] = apply(back, x + 0.5, y + 0.5);
      if (u < 0 || v < 0 || u >= board.width || v >= board.height) return [128, 140, 120];
      return boardColour(u, v);
    });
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
    expect([result.width, result.height]).toEqual([width, height]);
    expect([out.width, out.height]).toEqual([width, height]);

    // Every pixel away from the squares' edges has its square's colour.
    const sx = board.width / width;
    const sy = board.height / height;
    let checked = 0;
    let wrong = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const u = (x + 0.5) * sx;
        const v = (y + 0.5) * sy;
        const nearEdge = (t: number) => {
          const r = t % board.square;
          return r < 3 || r > board.square - 3;
        };
        if (nearEdge(u) || nearEdge(v)) continue;
        checked++;
        const expected = boardColour(u, v);
        const actual = out.at(x, y);
        if (actual.some((channel, i) => Math.abs(channel - expected[i]) > 40)) wrong++;
      }
    }
    expect(checked).toBeGreaterThan(width * height * 0.6);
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

  function expectColours(actual: Rgb[], expected: Rgb[]) {
    actual.forEach((colour, i) =>
      colour.forEach((channel, c) => expect(Math.abs(channel - expected[i][c])).toBeLessThan(30)),
    );
  }

  it.each([
    [0, [400, 300], [red, green, blue, yellow]],
    [90, [300, 400], [yellow, red, green, blue]],
    [180, [400, 300], [blue, yellow, red, green]],
    [270, [300, 400], [green, blue, yellow, red]],
  ] as const)(
    'turned by %i degrees gives a %j picture turned clockwise',
    (rotation, size, colours) => {
      const photo = jpegOf(400, 300, quadrants(400, 300));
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
    const photo = withOrientation(stored, 6);
    const result = cropJpeg(photo, fullCorners(400, 300), 0);
    const seen = cornerColours(result.bytes);
    expect(seen.size).toEqual([400, 300]);
    expectColours(seen.colours, [red, green, blue, yellow]);

    // Turned once more by the user, the left half of what the user now sees: the bottom strip
    // of the shown picture.
    const half = cropJpeg(photo, fullCorners(150, 400), 90);
    const halfSeen = cornerColours(half.bytes);
    expect(halfSeen.size).toEqual([150, 400]);
    expectColours(halfSeen.colours, [yellow, yellow, blue, blue]);
  });
});
