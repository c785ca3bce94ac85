/*
 * Checks that the store notifies on changed values, not on repeated reports, and stops once
 * unsubscribed.
 */
import { createScrollPositionStore } from './scrollPositionStore';

describe('createScrollPositionStore', () => {
  it('tells its subscribers of changed values only, until they stop listening', () => {
    const store = createScrollPositionStore();
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    // Both values start at 0, so these reports change nothing.
    store.setScrollPosition(0);
    store.setViewPosition(0);
    expect(listener).not.toHaveBeenCalled();
    store.setScrollPosition(5);
    store.setScrollPosition(5);
    store.setViewPosition(3);
    // One call for 5, one for 3; the repeated 5 is dropped.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getScrollPosition()).toBe(5);
    expect(store.isOutOfView()).toBe(true);
    stop();
    store.setScrollPosition(6);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
