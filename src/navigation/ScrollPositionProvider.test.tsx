/*
 * Exercises the shared scroll position through useScrollPosition, both inside a provider and
 * without one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { useScrollPosition } from './ScrollPositionContext';
import { ScrollPositionProvider } from './ScrollPositionProvider';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ScrollPositionProvider>{children}</ScrollPositionProvider>
);

describe('ScrollPositionProvider', () => {
  it('starts at the top and in view', () => {
    const { result } = renderHook(useScrollPosition, { wrapper });
    expect(result.current.scrollPosition).toBe(0);
    expect(result.current.isOutOfView).toBe(false);
  });

  // The comparison is strict: at offset 200 the block's bottom edge just touches the top and still
  // counts as in view, while 201 is past it.
  it.each([
    [199, false],
    [200, false],
    [201, true],
  ])('with the view block ending at 200, offset %p is out of view: %p', (offset, outOfView) => {
    const { result } = renderHook(useScrollPosition, { wrapper });
    // Both reports notify the hook's subscription, so act applies the re-render before
    // result.current is read again.
    act(() => {
      result.current.setViewPosition(200);
      result.current.setScrollPosition(offset);
    });
    expect(result.current.scrollPosition).toBe(offset);
    expect(result.current.isOutOfView).toBe(outOfView);
  });

  it('gives defaults outside a provider whose setters name the missing provider', () => {
    // No wrapper here, so the hook falls back to the context's default store: reading works, and
    // only reporting throws.
    const { result } = renderHook(useScrollPosition);
    expect(result.current.scrollPosition).toBe(0);
    expect(result.current.isOutOfView).toBe(false);
    expect(() => result.current.setScrollPosition(3)).toThrow('No ScrollPositionContext present');
    expect(() => result.current.setViewPosition(3)).toThrow('No ScrollPositionContext present');
  });
});
