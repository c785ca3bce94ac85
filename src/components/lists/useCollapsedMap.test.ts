/*
 * Drives the collapse hook through its returned functions and reads the state back with
 * `isCollapsed`. State changes run inside `act`, so the hook has rendered again before the next
 * expectation. `result.current` is read afresh after each change, because an `isCollapsed` kept
 * from an earlier render would answer from the old map.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCollapsedMap } from './useCollapsedMap';

describe('useCollapsedMap', () => {
  it('starts expanded, toggles a key twice back to expanded', () => {
    const { result } = renderHook(() => useCollapsedMap());
    expect(result.current.isCollapsed('Open')).toBe(false);

    act(() => result.current.toggleCollapsed('Open'));
    expect(result.current.isCollapsed('Open')).toBe(true);
    expect(result.current.isCollapsed('Submitted')).toBe(false);

    act(() => result.current.toggleCollapsed('Open'));
    expect(result.current.isCollapsed('Open')).toBe(false);
  });

  it('counts two toggles made before a redraw', () => {
    const { result } = renderHook(() => useCollapsedMap());
    act(() => {
      // Both calls use the function of the same render. A toggle working from that render's map
      // would set true twice and leave the section collapsed.
      result.current.toggleCollapsed('Open');
      result.current.toggleCollapsed('Open');
    });
    expect(result.current.isCollapsed('Open')).toBe(false);
  });

  it('starts from a given map and resets to all expanded with a stable reset', () => {
    const { result } = renderHook(() => useCollapsedMap({ Open: true, Rejected: false }));
    const reset = result.current.resetCollapsed;
    expect(result.current.isCollapsed('Open')).toBe(true);
    expect(result.current.isCollapsed('Rejected')).toBe(false);

    act(() => result.current.toggleCollapsed('Submitted'));
    expect(result.current.resetCollapsed).toBe(reset);

    act(() => reset());
    // Open began collapsed, so this shows that a reset goes to the empty map and not back to the
    // initial one.
    expect(result.current.isCollapsed('Open')).toBe(false);
    expect(result.current.isCollapsed('Submitted')).toBe(false);
  });
});
