/*
 * Fires the browser's own page events by hand and counts the calls: pagehide counts by itself,
 * visibilitychange only with the document hidden, hence the overridden visibilityState.
 */
import { onAppHidden } from './appHidden';

test('a page hidden or unloaded is told; once stopped, no more', () => {
  const listener = jest.fn();
  const stop = onAppHidden(listener);
  window.dispatchEvent(new Event('pagehide'));
  expect(listener).toHaveBeenCalledTimes(1);
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  window.dispatchEvent(new Event('pagehide'));
  expect(listener).toHaveBeenCalledTimes(2);
});
