// The phone crop's figures for `npm run bench:crop`: the app's Skia path (`skiaCrop.ts`) run on
// Skia's CanvasKit (Skia built to WebAssembly) under Node, the closest stand-in for a phone's
// native Skia that runs here. A phone runs the same Skia code as native machine code; its own
// figures need a device.
import { build } from 'esbuild';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root } from './webBuild';

const requireHere = createRequire(join(root, 'package.json'));

interface SkiaImage {
  width(): number;
  height(): number;
  encodeToBytes(format: number, quality: number): Uint8Array;
}
interface SkiaApi {
  Data: { fromBytes(bytes: Uint8Array): unknown };
  Image: {
    MakeImageFromEncoded(data: unknown): SkiaImage | null;
    MakeImage(info: object, data: unknown, rowBytes: number): SkiaImage | null;
  };
}
type Corners = Record<
  'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft',
  { x: number; y: number }
>;

/** The app's `cropWithSkia`, built for Node over the Skia module given as `globalThis.skiaOnCanvasKit`. */
async function loadSkiaCrop(): Promise<(image: SkiaImage, c: Corners, r: number) => SkiaImage> {
  const bundle = await build({
    entryPoints: [join(root, 'src/images/crop/skiaCrop.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    plugins: [
      {
        name: 'skia-on-canvaskit',
        setup(plugin) {
          plugin.onResolve({ filter: /^@shopify\/react-native-skia$/ }, () => ({
            path: 'skia',
            namespace: 'skia-on-canvaskit',
          }));
          plugin.onLoad({ filter: /.*/, namespace: 'skia-on-canvaskit' }, () => ({
            contents: 'module.exports = globalThis.skiaOnCanvasKit;',
            loader: 'js',
          }));
        },
      },
    ],
  });
  const module = {
    exports: {} as { cropWithSkia: (i: SkiaImage, c: Corners, r: number) => SkiaImage },
  };
  new Function('module', 'exports', 'require', bundle.outputFiles[0].text)(
    module,
    module.exports,
    requireHere,
  );
  return module.exports.cropWithSkia;
}

/** One figure per step, in milliseconds, for every round. */
export interface SkiaCropTimes {
  read: number[];
  warp: number[];
  encode: number[];
  total: number[];
  outputPixels: number;
  fileBytes: number;
}

/**
 * Crops a 4000 × 3000 JPEG (the same picture and corners as the browser figures) with the app's
 * Skia path: read the file's bytes into an image, draw it through the crop's matrix (with any
 * decoding Skia put off until then), encode the JPEG.
 */
export async function benchSkiaCrop(rounds: number, corners: Corners): Promise<SkiaCropTimes> {
  const init = requireHere('canvaskit-wasm/bin/full/canvaskit') as (o: object) => Promise<unknown>;
  const { JsiSkApi } = requireHere('@shopify/react-native-skia/lib/commonjs/skia/web') as {
    JsiSkApi: (canvasKit: unknown) => SkiaApi;
  };
  const types = requireHere('@shopify/react-native-skia/lib/commonjs/skia/types') as Record<
    string,
    Record<string, number>
  >;
  const { ImageFormat, ColorType, AlphaType } = types;
  const Skia = JsiSkApi(await init({}));
  (globalThis as { skiaOnCanvasKit?: unknown }).skiaOnCanvasKit = { ...types, Skia };
  const cropWithSkia = await loadSkiaCrop();

  const width = 4000;
  const height = 3000;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      pixels[i] = (x * 7) & 0xff;
      pixels[i + 1] = (y * 5) & 0xff;
      pixels[i + 2] = ((x + y) * 3) & 0xff;
      pixels[i + 3] = 255;
    }
  }
  const source = Skia.Image.MakeImage(
    { width, height, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul },
    Skia.Data.fromBytes(pixels),
    width * 4,
  );
  if (source === null) throw new Error('Skia made no picture');
  const file = source.encodeToBytes(ImageFormat.JPEG, 92);

  const times: SkiaCropTimes = {
    read: [],
    warp: [],
    encode: [],
    total: [],
    outputPixels: 0,
    fileBytes: file.length,
  };
  const once = (keep: boolean) => {
    const started = performance.now();
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(file));
    if (image === null) throw new Error('Skia cannot read the picture');
    const read = performance.now();
    const cropped = cropWithSkia(image, corners, 0);
    const warped = performance.now();
    const bytes = cropped.encodeToBytes(ImageFormat.JPEG, 90);
    const encoded = performance.now();
    if (bytes.length === 0) throw new Error('Skia encoded nothing');
    if (!keep) return;
    times.read.push(read - started);
    times.warp.push(warped - read);
    times.encode.push(encoded - warped);
    times.total.push(encoded - started);
    times.outputPixels = cropped.width() * cropped.height();
  };
  once(false);
  for (let i = 0; i < rounds; i++) once(true);
  return times;
}
