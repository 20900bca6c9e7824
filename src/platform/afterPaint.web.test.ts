/*
 * Drives the browser's afterPaint with fake timers and a hand-run idle queue, so frame, idle time
 * and the 200 ms fallback can each be reached separately.
 */
import { afterPaint } from './afterPaint';

let idle: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  // jsdom has no idle callbacks: the test says when the page is idle.
  window.requestIdleCallback = (callback) => idle.push(() => callback({} as IdleDeadline));
  window.cancelIdleCallback = (handle?: number | null) => {
    // push returned the new length, so handle 1 is index 0. Blanking the entry instead of removing
    // it keeps later handles valid.
    if (handle != null) idle[handle - 1] = () => undefined;
  };
});
afterEach(() => jest.useRealTimers());

const beIdle = () => idle.splice(0).forEach((callback) => callback());

test('runs once the next frame has been drawn and the page is idle, and only once', () => {
  const run = jest.fn();
  afterPaint(run);
  // Nothing is queued yet: idle time is requested only from the frame's callback.
  beIdle();
  jest.advanceTimersByTime(1);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersToNextFrame();
  expect(run).not.toHaveBeenCalled();
  beIdle();
  expect(run).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1000);
  expect(run).toHaveBeenCalledTimes(1);
});

test('a page that draws no frame (hidden) or is never idle runs it a moment later', () => {
  const frames = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
  const run = jest.fn();
  afterPaint(run);
  // 199 ms is one short of the limit; the next one reaches it.
  jest.advanceTimersByTime(199);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
  frames.mockRestore();
});

test('cancelled, it never runs', () => {
  const run = jest.fn();
  const cancel = afterPaint(run);
  // The frame has passed, so cancelling must stop both the idle request and the fallback.
  jest.advanceTimersToNextFrame();
  cancel();
  beIdle();
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
});
