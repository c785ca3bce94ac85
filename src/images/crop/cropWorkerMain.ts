/*
 * Runs crop jobs inside a browser worker. Each message is decoded to RGBA pixels, warped with the
 * matrix from `planCrop` and sent back as a JPEG blob, or as an error text if a step fails. Jobs
 * are not queued: a second one may start while the first awaits its decoding or encoding, so
 * answers are matched by `id`, not by order.
 */
import { planCrop, type CropCorners } from './cropPlan';
import { warpPerspective } from './perspectiveWarp';

/** A crop job sent to the browser's crop worker. */
export interface CropJob {
  id: number;
  blob: Blob;
  corners: CropCorners;
  rotation: number;
}

/** The worker's answer to one job. */
export type CropJobAnswer =
  { id: number; blob: Blob; width: number; height: number } | { id: number; error: string };

export interface WorkerScope {
  onmessage: ((event: { data: CropJob }) => void) | null;
  postMessage(answer: CropJobAnswer): void;
}

/**
 * The crop worker's body: decodes the picture (the browser applies its recorded orientation),
 * warps it, and encodes a JPEG, all off the page's thread.
 */
export function cropWorkerMain(scope: WorkerScope): void {
  scope.onmessage = function (event) {
    const job = event.data;
    createImageBitmap(job.blob)
      .then(function (bitmap) {
        const width = bitmap.width;
        const height = bitmap.height;
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No 2D context in the crop worker');
        context.drawImage(bitmap, 0, 0);
        // Frees the decoded picture's memory early; its pixels are already on the canvas.
        bitmap.close();
        const pixels = context.getImageData(0, 0, width, height).data;
        // Orientation 1 means no further change: the bitmap is already upright and its size is the
        // shown size. Passing the recorded orientation here would apply it twice.
        const p = planCrop(job.corners, job.rotation, 1, width, height);
        const output = new ImageData(p.width, p.height);
        // The `Int32Array` views treat each RGBA pixel as one number and share the buffers
        // beneath, so the warp's writes land directly in `output`.
        warpPerspective(
          new Int32Array(pixels.buffer),
          width,
          height,
          new Int32Array(output.data.buffer),
          p.width,
          0,
          p.height,
          p.matrix,
        );
        const target = new OffscreenCanvas(p.width, p.height);
        const targetContext = target.getContext('2d');
        if (targetContext === null) throw new Error('No 2D context in the crop worker');
        targetContext.putImageData(output, 0, 0);
        // Returning this promise lets a failed encoding reach the `catch` below.
        return target.convertToBlob({ type: 'image/jpeg', quality: 0.9 }).then(function (blob) {
          scope.postMessage({ id: job.id, blob: blob, width: p.width, height: p.height });
        });
      })
      .catch(function (error) {
        scope.postMessage({ id: job.id, error: String(error) });
      });
  };
}
