/*
 * Checks on a fake clock how long the spinner shows and that unmounting clears its timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedRefresh } from './useTimedRefresh';

describe('useTimedRefresh', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows from the newest pull for the time given', () => {
    const { result } = renderHook(() => useTimedRefresh(2000));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.startRefreshing());
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    // A second pull starts the time again.
    act(() => result.current.startRefreshing());
    act(() => jest.advanceTimersByTime(1500));
    // 3000 ms after the first pull but 1500 after the second: the first timer, due at 2000, must
    // have been cleared.
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.refreshing).toBe(false);
  });

  it('sets nothing once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useTimedRefresh(2000));
    act(() => result.current.startRefreshing());
    unmount();
    // The clean-up on unmount cancels the pending timer, so no state is set later.
    expect(jest.getTimerCount()).toBe(0);
  });
});
