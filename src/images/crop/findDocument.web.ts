/*
 * Sends each photo as a blob to one shared worker, started on first use, and matches answers to
 * calls by id, so several looks can be under way at once. A call puts its resolver in `pending`
 * before posting its job, and the message handler takes it out and settles it. A failed fetch, job
 * or worker is logged and ends as undefined.
 */
import type { CornerJob, CornerJobAnswer } from './cornerWorkerMain';
import { cornerWorkerSource } from './cornerWorkerSource';
import { COPY_WIDTH, type FindDocument } from './findDocumentTypes';

type Answer = Exclude<CornerJobAnswer, { error: string }>;

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, (answer: Answer | undefined) => void>();

function cornerWorker(): Worker {
  if (worker) return worker;
  const url = URL.createObjectURL(new Blob([cornerWorkerSource()], { type: 'text/javascript' }));
  // The address stays valid: the worker may fetch its script after this returns.
  const created = new Worker(url);
  created.onmessage = (event: MessageEvent<CornerJobAnswer>) => {
    const answer = event.data;
    const settle = pending.get(answer.id);
    if (!settle) return;
    pending.delete(answer.id);
    if ('error' in answer) {
      console.log('Unable to look for the document', answer.error);
      settle(undefined);
    } else settle(answer);
  };
  created.onerror = (event) => {
    event.preventDefault();
    console.log('The corner worker failed', event.message);
    // Forgetting the worker lets the next call start a new one. The calls still waiting must be
    // settled here, as the terminated worker will never answer them.
    worker = undefined;
    created.terminate();
    for (const settle of pending.values()) settle(undefined);
    pending.clear();
  };
  worker = created;
  return created;
}

/** In the browser: the detection runs in a worker of its own, so the page never waits for it. */
export const findDocument: FindDocument = async (uri) => {
  try {
    const blob = await (await fetch(uri)).blob();
    const target = cornerWorker();
    const id = nextId++;
    const job: CornerJob = { id, blob, width: COPY_WIDTH };
    const answer = await new Promise<Answer | undefined>((resolve) => {
      pending.set(id, resolve);
      target.postMessage(job);
    });
    return answer && { width: answer.width, height: answer.height, corners: answer.corners };
  } catch (error) {
    console.log('Unable to look for the document', error);
    return undefined;
  }
};
