/*
 * Runs the generated worker script outside a browser, in a context that holds little beyond what
 * the test gives it. `startWorker` evaluates the script, which sets `onmessage` on the given
 * scope; `send` then delivers a job and picks the answer with the same id. The picture's pixels
 * are supplied ready-made, so the detection runs for real while decoding and drawing are imitated.
 */
import { runInNewContext } from 'node:vm';

import { cornersMatch } from '../../../tests/support/cornerAccuracy';
import { renderScene } from '../../../tests/support/documentScenes';
import type { CornerJobAnswer } from './cornerWorkerMain';
import { cornerWorkerSource } from './cornerWorkerSource';

/** Runs the worker's script in a bare context with the browser's decoding stood in for. */
function startWorker(pixels: { width: number; height: number; data: Uint8ClampedArray }) {
  const answers: CornerJobAnswer[] = [];
  const decoded: unknown[] = [];
  const scope: {
    onmessage: ((event: { data: unknown }) => void) | null;
    postMessage: (answer: CornerJobAnswer) => void;
  } = { onmessage: null, postMessage: (answer) => answers.push(answer) };
  class OffscreenCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      const { width, height } = this;
      return {
        drawImage: () => undefined,
        getImageData: () => {
          // Fails unless the canvas was made at the decoded size. The throw lands in the worker's
          // `catch`, so it comes back as an error answer.
          if (width !== pixels.width || height !== pixels.height)
            throw new Error('Unexpected size');
          return { data: pixels.data };
        },
      };
    }
  }
  // A name that is neither declared by the script, nor given here, nor built into JavaScript
  // throws a ReferenceError. This exposes an import or outside helper that slipped into the
  // worker's source.
  runInNewContext(cornerWorkerSource(), {
    self: scope,
    OffscreenCanvas,
    // Stands in for the browser's decoding at the size asked.
    createImageBitmap: (blob: unknown, options: { resizeWidth: number }) => {
      decoded.push(options);
      if (blob === 'broken') return Promise.reject(new Error('not a picture'));
      return Promise.resolve({
        width: options.resizeWidth,
        height: (options.resizeWidth * pixels.height) / pixels.width,
        close: () => undefined,
      });
    },
    Math,
    Float32Array,
    Float64Array,
    Int32Array,
    Uint8Array,
    Uint8ClampedArray,
    Error,
    String,
  });
  const send = async (id: number, blob: unknown) => {
    scope.onmessage?.({ data: { id, blob, width: pixels.width } });
    // The worker's promises settle as microtasks, which finish before a timer fires, so the answer
    // is there afterwards.
    await new Promise((done) => setTimeout(done, 0));
    return answers.find((answer) => answer.id === id);
  };
  return { send, decoded };
}

describe('the corner worker’s script', () => {
  it('runs on its own and answers the corners found on the drawn copy', async () => {
    const scene = renderScene(
      { surface: 'wood', seed: 11, aspect: 1.41, coverage: 0.4, angle: -20, tilt: 0.1 },
      512,
      384,
    );
    const worker = startWorker(scene);
    const answer = await worker.send(1, 'photo');
    expect(worker.decoded).toEqual([{ resizeWidth: 512, resizeQuality: 'medium' }]);
    if (!answer || 'error' in answer) throw new Error(`No corners: ${JSON.stringify(answer)}`);
    expect([answer.width, answer.height]).toEqual([512, 384]);
    expect(cornersMatch(answer.corners, scene.corners, 512, 384)).toBe(true);
  });

  it('answers an error for a file that is not a picture', async () => {
    // 4 × 3 pixels of four bytes make the 48.
    const worker = startWorker({ width: 4, height: 3, data: new Uint8ClampedArray(48) });
    expect(await worker.send(2, 'broken')).toEqual({ id: 2, error: 'Error: not a picture' });
  });
});
