import { FilterMode, MipmapMode, Skia, type SkImage, TileMode } from '@shopify/react-native-skia';

import { type CropCorners, type CropPlan, planCrop } from './cropPlan';

/** Row-major 3 × 3 inverse. */
function invert(m: number[]): number[] {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = f * g - d * i;
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    (c * h - b * i) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    (c * d - a * f) / det,
    C / det,
    (b * g - a * h) / det,
    (a * e - b * d) / det,
  ];
}

/**
 * The canvas matrix that draws the picture through a crop plan: the plan takes an output point
 * to the picture's pixel indices, Skia wants the picture's continuous coordinates (a pixel's
 * centre half a pixel in) taken to the output.
 */
export function canvasMatrixOf(plan: CropPlan): number[] {
  const m = plan.matrix;
  const toContinuous = [m[0] + 0.5 * m[6], m[1] + 0.5 * m[7], m[2] + 0.5 * m[8]];
  const toContinuousY = [m[3] + 0.5 * m[6], m[4] + 0.5 * m[7], m[5] + 0.5 * m[8]];
  return invert([...toContinuous, ...toContinuousY, m[6], m[7], m[8]]);
}

/**
 * Cuts and straightens the area within `corners` out of a decoded picture, in Skia's own code:
 * the picture drawn once through the crop plan's matrix onto a surface of the output's size,
 * sampled bilinearly, the edge pixels taken for the half pixel outside. Skia has applied the
 * file's recorded orientation while decoding, so the corners refer to `image` as it stands,
 * turned clockwise by `rotation`. Transparent parts come out white, as on paper.
 */
export function cropWithSkia(image: SkImage, corners: CropCorners, rotation: number): SkImage {
  const plan = planCrop(corners, rotation, 1, image.width(), image.height());
  // A raster surface: no texture size limit to meet and nothing to read back from a GPU.
  const surface = Skia.Surface.Make(plan.width, plan.height);
  if (surface === null) {
    throw new Error(`No room for a ${plan.width} × ${plan.height} picture`);
  }
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('white'));
  canvas.concat(Skia.Matrix(canvasMatrixOf(plan)));
  const shader = image.makeShaderOptions(
    TileMode.Clamp,
    TileMode.Clamp,
    FilterMode.Linear,
    MipmapMode.None,
  );
  const paint = Skia.Paint();
  paint.setShader(shader);
  canvas.drawPaint(paint);
  surface.flush();
  const cropped = surface.makeImageSnapshot();
  // The snapshot keeps its pixels; the rest (the shader holds the whole photo) goes now.
  paint.dispose();
  shader.dispose();
  surface.dispose();
  return cropped;
}
