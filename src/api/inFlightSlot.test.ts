/*
 * Drives both slot factories with promises the tests settle by hand, so that callers can be lined
 * up while a task is still pending. The tests follow what callers share during a task, what they
 * get after it, and the moment in between when the slot must already be empty. That moment is
 * checked from inside a waiter's own handler, since a check made later could not tell the order.
 * The keyed slots are put through the same questions, with two keys overlapping.
 */
import { createInFlightSlot, createKeyedInFlightSlots } from './inFlightSlot';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the in-flight slot', () => {
  it.each([
    ['success', (task: ReturnType<typeof deferred<string>>) => task.resolve('token-1')],
    ['failure', (task: ReturnType<typeof deferred<string>>) => task.reject(new Error('refused'))],
  ])('gives every caller during a task the same %s from one start', async (_label, settle) => {
    const slot = createInFlightSlot<string>();
    const task = deferred<string>();
    const start = jest.fn(() => task.promise);
    const other = jest.fn(() => Promise.resolve('never used'));

    // The first call runs `start` and fills the slot before it returns, so the next two find a
    // pending task. Mapping a rejection to an object lets one assertion serve both cases and keeps
    // `Promise.all` from rejecting.
    const outcomes = [slot.share(start), slot.share(other), slot.share(other)].map((pending) =>
      pending.then(
        (value) => ({ value }),
        (error: Error) => ({ error: error.message }),
      ),
    );
    settle(task);

    const [first, ...rest] = await Promise.all(outcomes);
    expect(start).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(rest).toEqual([first, first]);
  });

  it.each([
    ['succeeded', (task: ReturnType<typeof deferred<string>>) => task.resolve('token-1')],
    ['failed', (task: ReturnType<typeof deferred<string>>) => task.reject(new Error('refused'))],
  ])('is empty before a waiter continues after the task %s', async (_label, settle) => {
    const slot = createInFlightSlot<string>();
    const task = deferred<string>();
    const seenByWaiter: boolean[] = [];
    const startedAgain = jest.fn(() => Promise.resolve('token-2'));

    // Both handlers do the same, so the waiter asks again whichever way the first task ends.
    const waiter = slot
      .share(() => task.promise)
      .then(
        () => {
          seenByWaiter.push(slot.isEmpty);
          return slot.share(startedAgain);
        },
        () => {
          seenByWaiter.push(slot.isEmpty);
          return slot.share(startedAgain);
        },
      );
    expect(slot.isEmpty).toBe(false);
    settle(task);

    await expect(waiter).resolves.toBe('token-2');
    // A single `true` means the slot's `finally` ran before the shared promise settled. Had it
    // been cleared later, the second `share` would have returned the old task.
    expect(seenByWaiter).toEqual([true]);
    expect(startedAgain).toHaveBeenCalledTimes(1);
  });

  it('starts a new task for a call after the last one settled', async () => {
    const slot = createInFlightSlot<number>();
    let starts = 0;
    const start = () => Promise.resolve(++starts);
    await expect(slot.share(start)).resolves.toBe(1);
    await expect(slot.share(start)).resolves.toBe(2);
  });
});

describe('in-flight slots by key', () => {
  it('shares a task only among callers of the same key, and frees each key when it settles', async () => {
    const slots = createKeyedInFlightSlots<string>();
    const alex = deferred<string>();
    const ivy = deferred<string>();
    const startAlex = jest.fn(() => alex.promise);
    const startIvy = jest.fn(() => ivy.promise);

    // The third call passes `startIvy` under the key "alex". It joins the pending task of that
    // key, so its own function is not run and three calls make only two entries.
    const calls = [
      slots.share('alex', startAlex),
      slots.share('ivy', startIvy),
      slots.share('alex', startIvy),
    ];
    expect(slots.size).toBe(2);
    // Settling "ivy" first shows that one key is freed while the other stays pending: the size
    // goes from 2 to 1, then to 0.
    ivy.resolve('token-ivy');
    await expect(calls[1]).resolves.toBe('token-ivy');
    expect(slots.size).toBe(1);
    alex.reject(new Error('refused'));

    await expect(calls[0]).rejects.toThrow('refused');
    await expect(calls[2]).rejects.toThrow('refused');
    expect(startAlex).toHaveBeenCalledTimes(1);
    expect(startIvy).toHaveBeenCalledTimes(1);
    expect(slots.size).toBe(0);
  });

  it('is free for a key before a waiter of that key continues', async () => {
    const slots = createKeyedInFlightSlots<string>();
    const task = deferred<string>();
    const waiter = slots
      .share('alex', () => task.promise)
      .then(() => slots.share('alex', () => Promise.resolve('token-2')));
    task.resolve('token-1');
    await expect(waiter).resolves.toBe('token-2');
  });
});
