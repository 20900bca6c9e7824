import type { AfterPaint } from './afterPaintTypes';
import { whenIdle } from './whenIdle';

// A page that is busy, or hidden (it draws no frames), runs the work after this long anyway.
const AT_MOST_MS = 200;

/**
 * Runs `run` once the next frame has been drawn and the page is idle, so work that the screen
 * does not wait for (a write to storage) neither delays that frame nor the tasks right after
 * it; the result cancels it.
 */
export const afterPaint: AfterPaint = (run) => {
  let done = false;
  let idle: (() => void) | undefined;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  // A frame's callbacks run just before it is drawn; the idle time after it comes next.
  const frame = requestAnimationFrame(() => {
    idle = whenIdle(once);
  });
  const fallback = setTimeout(once, AT_MOST_MS);
  const cancel = () => {
    cancelAnimationFrame(frame);
    idle?.();
    clearTimeout(fallback);
  };
  return () => {
    done = true;
    cancel();
  };
};

/**
 * When a part of the screen out of sight (a closed drawer) takes in a change: in the browser
 * it is still styled and laid out, so once the frame showing the change has been drawn.
 */
export const offscreenCatchUp: AfterPaint | null = afterPaint;
