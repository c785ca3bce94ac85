import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { ANALYSIS_LONG_SIDE, detectDocument } from './detect/detectDocument';
import { detectionSteps } from './detect/detectionSteps';
import { COPY_WIDTH, type FindDocument } from './findDocumentTypes';

/**
 * On the phone: the image manipulator draws the photo (upright, as the user sees it) 512 wide,
 * Skia decodes that small copy into RGBA pixels, and the detection runs on them; the full photo
 * is never decoded in JavaScript.
 */
export const findDocument: FindDocument = async (uri) => {
  let smallUri: string | undefined;
  try {
    const context = ImageManipulator.manipulate(uri);
    const rendered = await context.resize({ width: COPY_WIDTH }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.PNG });
    rendered.release();
    context.release();
    smallUri = saved.uri;

    const image = Skia.Image.MakeImageFromEncoded(await Skia.Data.fromURI(saved.uri));
    if (image === null) return undefined;
    const width = image.width();
    const height = image.height();
    const pixels = image.readPixels(0, 0, {
      width,
      height,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    if (!(pixels instanceof Uint8Array) || pixels.length < width * height * 4) return undefined;
    const corners = detectDocument(
      { width, height, data: pixels },
      detectionSteps,
      ANALYSIS_LONG_SIDE,
    );
    return { width, height, corners };
  } catch (error) {
    console.log('Unable to look for the document', error);
    return undefined;
  } finally {
    if (smallUri !== undefined) {
      try {
        new File(smallUri).delete();
      } catch {
        // The small copy lies in the caches directory, emptied at the next start anyway.
      }
    }
  }
};
