/*
 * Checks that a ticket stops counting after a later `take()`, a `forget()` or the screen's end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNewest } from './useNewest';

describe('useNewest', () => {
  it('only the newest load counts, until it is forgotten', () => {
    const { result } = renderHook(() => useNewest());
    const first = result.current.take();
    const second = result.current.take();
    expect([first(), second()]).toEqual([false, true]);
    act(() => result.current.forget());
    expect(second()).toBe(false);
    // The tickets were 1 and 2, and `forget` moved the count to 3; this one is 4, so it counts.
    expect(result.current.take()()).toBe(true);
  });

  it('no load counts once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useNewest());
    const current = result.current.take();
    unmount();
    expect(current()).toBe(false);
  });
});
