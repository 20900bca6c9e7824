import type { AfterPaint } from './afterPaintTypes';

/**
 * Runs `run` once what the current task drew can be on the screen; the result cancels it.
 * On a device the screen is drawn on another thread: the next turn of the event loop.
 */
export const afterPaint: AfterPaint = (run) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * When a part of the screen out of sight (a closed drawer) takes in a change: null, at once.
 * On a device the drawer's native views cost the move little, and they stay in step.
 */
export const offscreenCatchUp: AfterPaint | null = null;
