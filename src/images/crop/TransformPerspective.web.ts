import { planCrop } from './cropPlan';
import { cropWorkerMain, type CropJob, type CropJobAnswer } from './cropWorkerMain';
import { warpPerspective } from './perspectiveWarp';
import type { TransformPerspectiveModule } from './transformPerspectiveTypes';

interface Pending {
  resolve: (answer: { image: string }) => void;
  reject: (error: Error) => void;
}

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function failAll(error: Error) {
  for (const job of pending.values()) job.reject(error);
  pending.clear();
}

// The worker is built from the source text of the shared functions, so the web build needs no
// separate worker bundle and the crop code stays in the crop screen's chunk.
function cropWorker(): Worker {
  if (worker) return worker;
  const source = [
    `var planCrop = ${planCrop.toString()};`,
    `var warpPerspective = ${warpPerspective.toString()};`,
    `(${cropWorkerMain.toString()})(self, planCrop, warpPerspective);`,
  ].join('\n');
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  // The address stays valid: the worker may fetch its script after this returns.
  const created = new Worker(url);
  created.onmessage = (event: MessageEvent<CropJobAnswer>) => {
    const answer = event.data;
    const job = pending.get(answer.id);
    if (!job) return;
    pending.delete(answer.id);
    if ('error' in answer) job.reject(new Error(answer.error));
    else job.resolve({ image: URL.createObjectURL(answer.blob) });
  };
  created.onerror = (event) => {
    event.preventDefault();
    worker = undefined;
    created.terminate();
    failAll(new Error(event.message || 'The crop worker failed'));
  };
  worker = created;
  return created;
}

/** In the browser: the same warp in a worker, so the page stays responsive; answers a blob: URI. */
export const TransformPerspective: TransformPerspectiveModule = {
  async crop(corners, uri, rotation) {
    const blob = await (await fetch(uri)).blob();
    const target = cropWorker();
    const id = nextId++;
    const job: CropJob = {
      id,
      blob,
      corners: {
        topLeft: corners.topLeft,
        topRight: corners.topRight,
        bottomRight: corners.bottomRight,
        bottomLeft: corners.bottomLeft,
      },
      rotation,
    };
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      target.postMessage(job);
    });
  },
};
