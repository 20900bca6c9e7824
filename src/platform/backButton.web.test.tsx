/*
 * Runs the browser's Back against the real history of the test page, and the unload prompt against
 * a made-up beforeunload event. The back tests share module state and one history, so each removes
 * its listeners and unmounts its hook. An entry whose state is the guard object shows that the
 * next Back will reach the app again.
 */
import { renderHook, waitFor } from '@testing-library/react';

import { addBackListener, exitApp, useBrowserBack } from './backButton';
import { useLeaveGuard } from './leaveGuard';

/** The browser's Back, as its button does it: one entry back in the history. */
async function browserBack() {
  const before = window.history.length;
  // Listening starts before back() is called, because the history moves asynchronously and
  // popstate fires later.
  const popped = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  window.history.back();
  await popped;
  // The app's own handling runs in the popstate listeners, which ran before this one.
  await Promise.resolve();
  return before;
}

describe("the browser's Back is the device's back button", () => {
  it('the newest listener runs first; one that handles the press stops the rest', async () => {
    const fallback = jest.fn(() => true);
    // The fallback is created outside the render callback, so its identity holds and the hook's
    // effect does not reinstall.
    const hook = renderHook(() => useBrowserBack(fallback));
    const older = jest.fn(() => true);
    // Returning false passes the press on to the older listener, whose true ends it before the
    // fallback.
    const newer = jest.fn(() => false);
    const first = addBackListener(older);
    const second = addBackListener(newer);
    const href = window.location.href;

    await browserBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    // The address is the app's one page still, and the next Back comes to the app again.
    expect(window.location.href).toBe(href);
    expect(window.history.state).toEqual({ zentrovaBack: 'guard' });

    first.remove();
    second.remove();
    await browserBack();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ zentrovaBack: 'guard' });
    hook.unmount();
  });

  it('a press nothing handles, or an exit asked for, leaves the app', async () => {
    const go = jest.spyOn(window.history, 'go');
    const hook = renderHook(() => useBrowserBack(() => false));
    await browserBack();
    expect(go).toHaveBeenLastCalledWith(-1);

    // As the home's second press does.
    const exit = addBackListener(() => {
      // Back has already left the guard at this point, so the exit is only noted and then wins
      // over the true returned below: one step back, not two.
      exitApp();
      return true;
    });
    // The guard returns 500 ms after a leave that went nowhere, and popstate is ignored until
    // then, so the next Back has to wait for it.
    await waitFor(() => expect(window.history.state).toEqual({ zentrovaBack: 'guard' }), {
      timeout: 2000,
    });
    // Without this, the -1 from the first leave could satisfy the check below.
    go.mockClear();
    await browserBack();
    expect(go).toHaveBeenLastCalledWith(-1);
    exit.remove();
    hook.unmount();
  });
});

describe('reloading or closing the tab during an attempt', () => {
  const unload = () => {
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('asks first while the attempt runs, and not before or after', () => {
    const hook = renderHook(({ active }) => useLeaveGuard(active), {
      initialProps: { active: false },
    });
    expect(unload()).toBe(false);
    hook.rerender({ active: true });
    expect(unload()).toBe(true);
    hook.rerender({ active: false });
    expect(unload()).toBe(false);
    hook.rerender({ active: true });
    // Unmounted while still active, so the hook's cleanup alone has to stop the prompt.
    hook.unmount();
    expect(unload()).toBe(false);
  });
});
