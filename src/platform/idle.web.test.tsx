/*
 * Drives the hook with a hand-operated idle callback; the import has to resolve to the browser
 * variant, as the device one is true from the first render.
 */
import { act, render, screen } from '@testing-library/react';

import { useIdleOnce } from './idle';

function Probe() {
  return <span>{useIdleOnce() ? 'idle' : 'busy'}</span>;
}

describe('useIdleOnce in the browser', () => {
  const asked: (() => void)[] = [];
  const cancelled: number[] = [];
  beforeEach(() => {
    asked.length = 0;
    cancelled.length = 0;
    Object.assign(globalThis, {
      // push returns the new length, so the first request gets id 1, the id expected when the wait
      // is called off.
      requestIdleCallback: (run: () => void) => asked.push(run),
      cancelIdleCallback: (id: number) => cancelled.push(id),
    });
  });

  it('false until the page has been idle, then true', () => {
    render(<Probe />);
    expect(screen.getByText('busy')).toBeTruthy();
    act(() => asked[0]());
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('gone before the page was idle: the wait is called off', () => {
    const { unmount } = render(<Probe />);
    unmount();
    expect(cancelled).toEqual([1]);
  });
});
