/*
 * Runs the phone version of `findDocument` with its native modules replaced and the real detection
 * left in place. The fakes record their calls in `mockNative`, which also holds the picture Skia
 * appears to decode. Each test sets that picture or a failure, then checks the answer and, in the
 * first test, the requests made along the way.
 */
import { cornersMatch } from '../../../tests/support/cornerAccuracy';
import { renderScene } from '../../../tests/support/documentScenes';
import { findDocument } from './findDocument';

// The native side stood in for: the image manipulator draws the small copy and saves it, Skia
// decodes it into pixels, and the file system removes it.
const mockNative = {
  resized: [] as { width?: number | null; height?: number | null }[],
  saved: [] as unknown[],
  deleted: [] as string[],
  pixelRequests: [] as unknown[],
  copy: null as { width: number; height: number; data: Uint8ClampedArray } | null,
  renderFails: false,
};

// Jest lifts these calls above the imports and lets a factory refer to outer variables only if
// their names start with `mock`. The factories run before `mockNative` is set, so they touch it
// only inside functions called later.
jest.mock('expo-image-manipulator', () => {
  const context = {
    resize(size: { width?: number | null; height?: number | null }) {
      mockNative.resized.push(size);
      return context;
    },
    renderAsync: async () => {
      if (mockNative.renderFails) throw new Error('Cannot read the photo');
      return {
        saveAsync: async (options: unknown) => {
          mockNative.saved.push(options);
          // The zero size does no harm: `findDocument` takes width and height from the decoded
          // image.
          return { uri: 'file:///caches/ImageManipulator/small.png', width: 0, height: 0 };
        },
        release: () => undefined,
      };
    },
    release: () => undefined,
  };
  return {
    ImageManipulator: { manipulate: () => context },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

jest.mock('@shopify/react-native-skia', () => ({
  ColorType: { RGBA_8888: 4 },
  AlphaType: { Unpremul: 3 },
  Skia: {
    Data: { fromURI: async (uri: string) => ({ uri }) },
    Image: {
      // A null `copy` passes through as null, which is how Skia reports data it cannot decode.
      MakeImageFromEncoded: () =>
        mockNative.copy && {
          width: () => mockNative.copy!.width,
          height: () => mockNative.copy!.height,
          readPixels: (_x: number, _y: number, info: unknown) => {
            mockNative.pixelRequests.push(info);
            // A plain `Uint8Array` over the same bytes, since `findDocument` turns down anything
            // else, a clamped array included.
            return new Uint8Array(mockNative.copy!.data.buffer);
          },
        },
    },
  },
}));

jest.mock('expo-file-system', () => ({
  File: class {
    readonly path: string;
    constructor(path: string) {
      this.path = path;
    }
    delete() {
      mockNative.deleted.push(this.path);
    }
  },
}));

beforeEach(() => {
  // Failures are logged by design; keep the test output clean.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `copy` is not reset here, so a test that depends on the picture has to set it itself.
  mockNative.resized.length = 0;
  mockNative.saved.length = 0;
  mockNative.deleted.length = 0;
  mockNative.pixelRequests.length = 0;
  mockNative.renderFails = false;
});

describe('looking for the document on a phone', () => {
  it('analyses a small copy made and decoded natively', async () => {
    const scene = renderScene(
      { surface: 'cuttingMat', seed: 5, aspect: 2.4, coverage: 0.3, angle: 35, tilt: 0.2 },
      512,
      384,
    );
    mockNative.copy = scene;
    const found = await findDocument('file:///photo.jpg');

    expect(mockNative.resized).toEqual([{ width: 512 }]);
    expect(mockNative.saved).toEqual([{ format: 'png' }]);
    expect(mockNative.pixelRequests).toEqual([
      { width: 512, height: 384, colorType: 4, alphaType: 3 },
    ]);
    expect(mockNative.deleted).toEqual(['file:///caches/ImageManipulator/small.png']);
    expect(found).toMatchObject({ width: 512, height: 384 });
    expect(cornersMatch(found?.corners, scene.corners, 512, 384)).toBe(true);
  });

  it('tells when the copy shows no document', async () => {
    // One even grey has no edges to find; its 64 × 48 × 4 bytes still pass the length check, so
    // the detection does run and answers null corners.
    mockNative.copy = { width: 64, height: 48, data: new Uint8ClampedArray(64 * 48 * 4).fill(90) };
    expect(await findDocument('file:///photo.jpg')).toEqual({
      width: 64,
      height: 48,
      corners: null,
    });
  });

  it.each([
    ['the photo cannot be read', () => (mockNative.renderFails = true)],
    ['Skia cannot decode the copy', () => (mockNative.copy = null)],
  ])('gives none when %s', async (_name, arrange) => {
    arrange();
    // The first row fails before a copy is saved, the second after; both must resolve, not reject.
    await expect(findDocument('file:///photo.jpg')).resolves.toBeUndefined();
  });
});
