import type { AfterPaint } from './afterPaintTypes';

/**
 * When a part of the screen out of sight (a closed drawer) takes in a change: null, at once.
 * On a device the drawer's native views cost the move little, and they stay in step.
 */
export const offscreenCatchUp: AfterPaint | null = null;
