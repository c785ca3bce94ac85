/*
 * Checks the one-shot trigger through rendered hooks: which inputs keep it silent, how `onCalled`
 * spends a key, and that two triggers do not share what they have handled. The flag is read from
 * the returned record each time, because it is computed on reading and not fixed when drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDoOnce } from './useDoOnce';

type Props = { data?: { id: string } | null; keyValue?: number | string | null };

describe('useDoOnce', () => {
  it.each<[string, Props]>([
    ['no data', { data: undefined, keyValue: 1000 }],
    ['no key', { data: { id: 'r1' }, keyValue: undefined }],
    ['a zero key', { data: { id: 'r1' }, keyValue: 0 }],
    ['an empty key', { data: { id: 'r1' }, keyValue: '' }],
  ])('does not fire with %s', (_, props) => {
    // Zero and the empty string are falsy, so the hook's `!!key` test counts them as no key.
    const { result } = renderHook(() => useDoOnce(props.data, props.keyValue));
    expect(result.current.needsToBeCalled).toBe(false);
  });

  it('fires once per key and again for a new key', () => {
    const receipt = { id: 'r1' };
    const { result, rerender } = renderHook(
      (props: Props) => useDoOnce(props.data, props.keyValue),
      {
        initialProps: { data: receipt, keyValue: 1000 },
      },
    );
    const first = result.current;
    expect(first.data).toBe(receipt);
    expect(first.needsToBeCalled).toBe(true);

    act(() => first.onCalled());
    // Both the record handed out before the call and the one drawn after it are spent.
    expect(first.needsToBeCalled).toBe(false);
    expect(result.current.needsToBeCalled).toBe(false);

    rerender({ data: receipt, keyValue: 1000 });
    expect(result.current.needsToBeCalled).toBe(false);

    // 2000 differs from the handled 1000, so the trigger is armed again.
    rerender({ data: { id: 'r2' }, keyValue: 2000 });
    expect(result.current.needsToBeCalled).toBe(true);
  });

  it('keeps two triggers with the same key independent', () => {
    // Every drawing passes new data objects, so both records are rebuilt; the handled key survives
    // in each hook's own ref.
    const { result } = renderHook(() => ({
      highlight: useDoOnce({ id: 'r1' }, 1000),
      navigate: useDoOnce({ id: 'r1' }, 1000),
    }));
    act(() => result.current.navigate.onCalled());
    expect(result.current.navigate.needsToBeCalled).toBe(false);
    expect(result.current.highlight.needsToBeCalled).toBe(true);
  });
});
