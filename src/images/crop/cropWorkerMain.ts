import type { CropCorners, CropPlan } from './cropPlan';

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

interface WorkerScope {
  onmessage: ((event: { data: CropJob }) => void) | null;
  postMessage(answer: CropJobAnswer): void;
}

/**
 * The crop worker's body: decodes the picture (the browser applies its recorded orientation),
 * warps it, and encodes a JPEG, all off the page's thread. Its source text is run inside the
 * worker with the two shared functions, so it uses no imports, helpers or async syntax.
 */
export function cropWorkerMain(
  scope: WorkerScope,
  plan: (c: CropCorners, r: number, o: number, w: number, h: number) => CropPlan,
  warp: (
    s: Int32Array,
    sw: number,
    sh: number,
    d: Int32Array,
    dw: number,
    r0: number,
    r1: number,
    m: number[],
  ) => void,
): void {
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
        bitmap.close();
        const pixels = context.getImageData(0, 0, width, height).data;
        const p = plan(job.corners, job.rotation, 1, width, height);
        const output = new ImageData(p.width, p.height);
        warp(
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
        return target.convertToBlob({ type: 'image/jpeg', quality: 0.9 }).then(function (blob) {
          scope.postMessage({ id: job.id, blob: blob, width: p.width, height: p.height });
        });
      })
      .catch(function (error) {
        scope.postMessage({ id: job.id, error: String(error) });
      });
  };
}
