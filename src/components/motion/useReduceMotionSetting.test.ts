/*
 * Tests the phone's version of the hook with the platform's accessibility module replaced by
 * spies. The mocked subscription hands its handler to the test, which can then play the part of
 * the system changing the setting. The first read is a promise, so each case lets it settle before
 * looking at the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotionSetting } from './useReduceMotionSetting';

describe('useReduceMotionSetting', () => {
  let listener: ((enabled: boolean) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    // Cleared before each test, so that no handler or call count carries over from the one before.
    listener = undefined;
    remove.mockClear();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as unknown as (enabled: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('reads the setting, follows its changes and stops listening when unmounted', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { result, unmount } = renderHook(() => useReduceMotionSetting());
    // Full motion until the phone has answered.
    expect(result.current).toBe(false);
    // An async `act` lets the resolved promise and the state update it causes finish.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    act(() => listener?.(false));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps full motion when the setting cannot be read', async () => {
    // The rejection must be swallowed by the hook, leaving its initial false in place.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no'));
    const { result } = renderHook(() => useReduceMotionSetting());
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
