/*
 * Runs `readExifOrientation` on JPEG headers built byte by byte in either byte order, and on input
 * that must fall back to 1.
 */
import { readExifOrientation } from './exifOrientation';

function exifJpeg(order: 'II' | 'MM', orientation: number, extraTagsBefore = 0): Uint8Array {
  const little = order === 'II';
  const word = (n: number) => (little ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  // Writes only the low byte, so `n` must stay within 0 to 255.
  const long = (n: number) => (little ? [n, 0, 0, 0] : [0, 0, 0, n]);
  // Twelve bytes, the step the reader takes per entry; the two zeros pad the 16-bit value to its
  // four-byte field.
  const entry = (tag: number, value: number) => [
    ...word(tag),
    ...word(3),
    ...long(1),
    ...word(value),
    0,
    0,
  ];
  const entries = [
    ...Array.from({ length: extraTagsBefore }, () => entry(0x010f, 0)).flat(),
    ...entry(0x0112, orientation),
  ];
  const tiff = [
    ...(little ? [0x49, 0x49, 0x2a, 0] : [0x4d, 0x4d, 0, 0x2a]),
    ...long(8),
    ...word(extraTagsBefore + 1),
    ...entries,
    ...long(0),
  ];
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The length 4 counts its own two bytes, so two bytes of content follow.
  const app0 = [0xff, 0xe0, 0, 4, 0, 0];
  return new Uint8Array([
    0xff,
    0xd8,
    ...app0,
    0xff,
    0xe1,
    (exif.length + 2) >> 8,
    (exif.length + 2) & 0xff,
    ...exif,
    0xff,
    0xda,
  ]);
}

describe('readExifOrientation', () => {
  it.each([
    ['big-endian', exifJpeg('MM', 6), 6],
    ['little-endian after another tag and segment', exifJpeg('II', 8, 2), 8],
    ['an out-of-range value', exifJpeg('MM', 9), 1],
    ['no EXIF block', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]), 1],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 1],
    ['a file cut short inside its EXIF block', exifJpeg('MM', 6).subarray(0, 20), 1],
  ])('%s gives %#', (_name, bytes, expected) => {
    // In the cut file the EXIF segment starts at 8 and would end at 44, past the 20 bytes given,
    // so it is skipped and the loop ends.
    expect(readExifOrientation(bytes)).toBe(expected);
  });
});
