import { Skia, type SkImage } from '@shopify/react-native-skia';
import { File } from 'expo-file-system';
import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

/**
 * The longest side a photo is cropped from. A twelve-megapixel phone photo (4032 × 3024) is
 * read as it is; larger ones are brought down to it first, which keeps a crop within about
 * 50 MB of pixels and still leaves a receipt's small print sharp.
 */
export const MAX_PHOTO_SIDE = 4096;

/** Quality of the JPEG the platform's decoder hands over, on its scale of 0 to 1. */
const HANDOVER_QUALITY = 0.95;

async function decodeFile(uri: string): Promise<SkImage | null> {
  const data = await Skia.Data.fromURI(uri);
  return Skia.Image.MakeImageFromEncoded(data);
}

function fits(image: SkImage): boolean {
  return Math.max(image.width(), image.height()) <= MAX_PHOTO_SIDE;
}

/**
 * The photo at `uri` decoded by Skia, its recorded orientation applied. What Skia cannot read
 * (an iPhone library's HEIC, say) or a photo larger than `MAX_PHOTO_SIDE` is first brought to a
 * JPEG of at most that size by the platform's own decoder, which downsamples while it decodes.
 * Rejects when neither can read the file.
 */
export async function photoForCrop(uri: string): Promise<SkImage> {
  const direct = await decodeFile(uri).catch(() => null);
  if (direct !== null && fits(direct)) return direct;

  const context = ImageManipulator.manipulate(uri, {
    maxWidth: MAX_PHOTO_SIDE,
    maxHeight: MAX_PHOTO_SIDE,
  });
  let rendered: ImageRef | undefined;
  try {
    rendered = await context.renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: HANDOVER_QUALITY });
    // Skia holds the bytes once read; the handed-over file is not kept.
    const image = await decodeFile(saved.uri).finally(() => discard(saved.uri));
    if (image === null) throw new Error('The photo could not be read');
    return image;
  } finally {
    rendered?.release();
    context.release();
  }
}

function discard(uri: string) {
  try {
    new File(uri).delete();
  } catch (error) {
    console.log('Unable to remove a converted photo', error);
  }
}
