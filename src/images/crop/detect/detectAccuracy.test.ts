import { cornersMatch } from '../../../../tests/support/cornerAccuracy';
import { renderScene, sceneSet, surfaceKinds } from '../../../../tests/support/documentScenes';
import { ANALYSIS_LONG_SIDE, detectDocument } from './detectDocument';
import { detectionSteps } from './detectionSteps';

// The made-up set: receipts and invoices on wood, a dark table, gingham, a cutting mat and a light
// desk, turned up to 45°, in perspective, 20–70 % of the photo, with a shadow, uneven light and noise.
const width = 480;
const height = 360;
const set = sceneSet(10);
const results = set.map((spec) => {
  const scene = renderScene(spec, width, height);
  const found = detectDocument(scene, detectionSteps, ANALYSIS_LONG_SIDE);
  return { surface: spec.surface, hit: cornersMatch(found, scene.corners, width, height) };
});

describe('document detection on the made-up set', () => {
  it('puts all four corners within 2.5 % of the diagonal on at least 9 photos in 10', () => {
    const share = results.filter((r) => r.hit).length / results.length;
    expect(share).toBeGreaterThanOrEqual(0.9);
  });

  it.each(surfaceKinds)('finds at least 7 documents in 10 on %s', (surface) => {
    const own = results.filter((r) => r.surface === surface);
    expect(own.filter((r) => r.hit).length / own.length).toBeGreaterThanOrEqual(0.7);
  });
});
