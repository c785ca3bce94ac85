/*
 * Checks the hook with readImageSize mocked, so that a test decides when, and in what order,
 * pictures are answered. deferredSizes leaves the reads pending and hands back their resolvers by
 * uri; a test renders the hook, fires a resolver inside act and compares the result before and
 * after.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readImageSize } from './imageSize';
import { useImageDimensions } from './useImageDimensions';

jest.mock('./imageSize', () => ({ readImageSize: jest.fn() }));

const read = readImageSize as jest.MockedFunction<typeof readImageSize>;

function deferredSizes() {
  const pending = new Map<string, (size: { width: number; height: number }) => void>();
  read.mockImplementation(
    (uri) =>
      new Promise((resolve) => {
        // The file's own rotation is 0 here, so a turn can come only from the hook's second
        // argument.
        pending.set(uri, (size) => resolve({ ...size, rotation: 0 }));
      }),
  );
  return pending;
}

describe('useImageDimensions', () => {
  it('gives nothing until the size is read, then swaps width and height for a quarter turn', async () => {
    const pending = deferredSizes();
    const { result } = renderHook(() => useImageDimensions('file:///a.jpg', 90));
    expect(result.current).toBeUndefined();
    await act(async () => pending.get('file:///a.jpg')!({ width: 900, height: 1400 }));
    expect(result.current).toEqual({ width: 1400, height: 900 });
  });

  it('drops an answer for a picture that has since changed', async () => {
    const pending = deferredSizes();
    const { result, rerender } = renderHook(
      ({ uri }: { uri: string }) => useImageDimensions(uri, undefined),
      { initialProps: { uri: 'file:///old.jpg' } },
    );
    rerender({ uri: 'file:///new.jpg' });
    // The old picture answers after the rerender; its 1 × 2 must not be taken for new.jpg.
    await act(async () => pending.get('file:///old.jpg')!({ width: 1, height: 2 }));
    expect(result.current).toBeUndefined();
    await act(async () => pending.get('file:///new.jpg')!({ width: 30, height: 40 }));
    expect(result.current).toEqual({ width: 30, height: 40 });
  });

  it('gives nothing without a picture and reads nothing', () => {
    // The mock is shared by the tests, so earlier calls are cleared before expecting none.
    read.mockClear();
    const { result } = renderHook(() => useImageDimensions(undefined, 90));
    expect(result.current).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });
});
