/*
 * Drives the wrapped chunk loader with fetches that stay pending until the test settles them,
 * which makes the order of requests observable. The recorded calls show when a chunk is really
 * loaded, and the separate prefetch list shows which ones had to wait for the shared code. The
 * cases cover success, a failed shared fetch with a retry, and no shared address.
 */
import { withSharedChunk } from './withSharedChunk';

/** A chunk loader whose fetches the test settles by hand, in any order. */
function manualLoader() {
  // Holds a list for each path, since one address may be requested again while an earlier fetch is
  // pending.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const calls: string[] = [];
  const prefetched: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // A promise executor runs synchronously, so a request is recorded before `load` returns and
      // can be checked without awaiting.
      calls.push(path);
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  const settle = async (path: string, error?: Error) => {
    for (const fetch of pending.get(path) ?? []) {
      if (error) fetch.reject(error);
      else fetch.resolve();
    }
    // Forgetting the settled fetches lets a later request for the same path be settled with a
    // different outcome.
    pending.delete(path);
    // Lets the loader's reactions run.
    await new Promise((resolve) => setImmediate(resolve));
  };
  const prefetch = (path: string) => prefetched.push(path);
  return { load, calls, prefetched, prefetch, settle };
}

const timesCalled = (calls: string[], path: string) => calls.filter((call) => call === path).length;

describe('withSharedChunk', () => {
  it('defines no chunk before the shared code is in, fetches that once, and prefetches the chunks that wait', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, '/common.js', loader.prefetch);

    const home = load('/home.js');
    const list = load('/list.js');
    // Two chunks are waiting, yet the shared code was requested once: the second call joins the
    // first one's pending promise.
    expect(loader.calls).toEqual(['/common.js']);
    expect(loader.prefetched).toEqual(['/home.js', '/list.js']);

    await loader.settle('/common.js');
    expect(loader.calls).toEqual(['/common.js', '/home.js', '/list.js']);
    await loader.settle('/home.js');
    await loader.settle('/list.js');
    await expect(Promise.all([home, list])).resolves.toEqual([undefined, undefined]);

    // Once the shared code is in, a chunk is loaded at once and needs no prefetch.
    const detail = load('/detail.js');
    expect(loader.calls.at(-1)).toBe('/detail.js');
    await loader.settle('/detail.js');
    await expect(detail).resolves.toBeUndefined();
    expect(timesCalled(loader.calls, '/common.js')).toBe(1);
    expect(loader.prefetched).toEqual(['/home.js', '/list.js']);
  });

  it('fails the chunks waiting for shared code that fails, and fetches it again on the next try', async () => {
    const loader = manualLoader();
    const load = withSharedChunk(loader.load, '/common.js', loader.prefetch);

    // The expectation is attached before the failure is triggered, so the rejection already has a
    // handler when it happens.
    const first = expect(load('/home.js')).rejects.toThrow('offline');
    await loader.settle('/common.js', new Error('offline'));
    await first;
    expect(loader.calls).toEqual(['/common.js']);

    const second = load('/home.js');
    // The failure cleared the remembered promise, so this call requests the shared code a second
    // time.
    expect(timesCalled(loader.calls, '/common.js')).toBe(2);
    await loader.settle('/common.js');
    await loader.settle('/home.js');
    await expect(second).resolves.toBeUndefined();
  });

  it('is the plain loader when the page names no shared code', () => {
    const loader = manualLoader();
    // Identity is compared, so even a wrapper that behaved the same would fail here.
    expect(withSharedChunk(loader.load, undefined, loader.prefetch)).toBe(loader.load);
    expect(withSharedChunk(loader.load, '', loader.prefetch)).toBe(loader.load);
  });
});
