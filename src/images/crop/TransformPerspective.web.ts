import type { CropJob, CropJobAnswer } from './cropWorkerMain';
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

// The bundler builds the worker's entry into a script of its own, started on first use. Its
// address is resolved by the bundler; the page's address is the base, as the web bundle has no
// `import.meta.url`.
function cropWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./cropWorker', window.location.href));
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
