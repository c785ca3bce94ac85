import type { DetectionSteps, DetectPoint, RgbaPixels } from './detect/detectTypes';

/** A picture sent to the browser's corner worker. */
export interface CornerJob {
  id: number;
  blob: Blob;
  /** The width to draw the picture at (its height keeps the proportions): decoded that small. */
  width: number;
}

/** The worker's answer: the corners found on a copy `width` × `height` large, or none. */
export type CornerJobAnswer =
  | { id: number; width: number; height: number; corners: DetectPoint[] | null }
  | { id: number; error: string };

interface WorkerScope {
  onmessage: ((event: { data: CornerJob }) => void) | null;
  postMessage(answer: CornerJobAnswer): void;
}

/**
 * The corner worker's body: has the browser decode the picture at the width asked (applying its
 * recorded orientation; a JPEG can be decoded straight at a fraction of its size) and runs the
 * detection on those pixels, all off the page's thread. Its source text is run inside the worker with the detection and its
 * steps, so it uses no imports, helpers or async syntax.
 */
export function cornerWorkerMain(
  scope: WorkerScope,
  detect: (image: RgbaPixels, steps: DetectionSteps, longSide: number) => DetectPoint[] | null,
  steps: DetectionSteps,
  longSide: number,
): void {
  scope.onmessage = function (event) {
    const job = event.data;
    createImageBitmap(job.blob, { resizeWidth: job.width, resizeQuality: 'medium' })
      .then(function (bitmap) {
        const width = bitmap.width;
        const height = bitmap.height;
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No 2D context in the corner worker');
        context.drawImage(bitmap, 0, 0);
        bitmap.close();
        const pixels = context.getImageData(0, 0, width, height).data;
        const corners = detect({ width: width, height: height, data: pixels }, steps, longSide);
        scope.postMessage({ id: job.id, width: width, height: height, corners: corners });
      })
      .catch(function (error) {
        scope.postMessage({ id: job.id, error: String(error) });
      });
  };
}
