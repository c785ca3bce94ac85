/*
 * Runs the whole detection on one rendered scene and on plain pictures that hold no document. The
 * scene's true corners serve as the reference, and the plain pictures must give null.
 */
import { renderScene } from '../../../../tests/support/documentScenes';
import { detectDocument } from './detectDocument';
import { detectionSteps } from './detectionSteps';
import type { RgbaPixels } from './detectTypes';

function flat(width: number, height: number, colour: number): RgbaPixels {
  // The fill sets all four bytes of a pixel, alpha included.
  return { width, height, data: new Uint8ClampedArray(width * height * 4).fill(colour) };
}

describe('detectDocument', () => {
  it('finds an invoice on a dark table, in pixels of the photo given', () => {
    const scene = renderScene(
      { surface: 'darkTable', seed: 7, aspect: 1.41, coverage: 0.35, angle: 25, tilt: 0.15 },
      480,
      360,
    );
    const found = detectDocument(scene, detectionSteps, 128);
    expect(found).toHaveLength(4);
    // Each true corner has a found one within 2 % of the photo's diagonal.
    const tolerance = 0.02 * Math.hypot(480, 360);
    for (const truth of scene.corners) {
      // Matching by nearest point leaves the order of the found corners open. The tolerance is 2 %
      // of a 600 pixel diagonal, so 12 pixels.
      const nearest = Math.min(...found!.map((p) => Math.hypot(p.x - truth.x, p.y - truth.y)));
      expect(nearest).toBeLessThan(tolerance);
    }
  });

  it.each([
    ['an even surface', flat(200, 150, 90)],
    ['a white wall filling the photo', flat(200, 150, 245)],
    [
      'a light band across the whole photo',
      {
        width: 200,
        height: 150,
        data: new Uint8ClampedArray(200 * 150 * 4).map((_, i) =>
          Math.floor(i / 4 / 200) > 50 && Math.floor(i / 4 / 200) < 100 ? 240 : 60,
        ),
      },
    ],
  ])('finds nothing on %s', (_name, image) => {
    // The band covers rows 51 to 99 from edge to edge, so it has no left or right side within the
    // photo.
    expect(detectDocument(image, detectionSteps, 128)).toBeNull();
  });
});
