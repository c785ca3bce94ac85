// Pictures for the phone crop's tests, encoded and decoded by the real Skia (needs the Skia test
// environment and `skiaModule`).
import { AlphaType, ColorType, ImageFormat, Skia } from '@shopify/react-native-skia';

/** A colour as red, green and blue, with alpha (255 when left out). */
export type Rgba = [number, number, number] | [number, number, number, number];

export type PictureFormat = 'JPEG' | 'PNG';

/** The picture whose pixel (x, y) has `colour(x, y)`, encoded as `format`. */
export function encodedPicture(
  format: PictureFormat,
  width: number,
  height: number,
  colour: (x: number, y: number) => Rgba,
): Uint8Array {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 255] = colour(x, y);
      const i = (y * width + x) * 4;
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = a;
    }
  }
  const image = Skia.Image.MakeImage(
    { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(pixels),
    width * 4,
  );
  if (image === null) throw new Error('Skia made no picture');
  return image.encodeToBytes(ImageFormat[format], 95);
}

/** An encoded picture's pixels, as red, green, blue and alpha bytes. */
export function decodedPicture(bytes: Uint8Array): {
  width: number;
  height: number;
  data: Uint8Array;
} {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (image === null) throw new Error('Skia cannot read the picture');
  const data = image.readPixels(0, 0, {
    width: image.width(),
    height: image.height(),
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(data instanceof Uint8Array)) throw new Error('Skia read no pixels');
  return { width: image.width(), height: image.height(), data };
}

/** Whether `bytes` start as a JPEG file does. */
export function isJpeg(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}
