import { afterPaint } from './afterPaint';
import type { AfterPaint } from './afterPaintTypes';

/**
 * When a part of the screen out of sight (a closed drawer) takes in a change: in the browser
 * it is still styled and laid out, so once the frame showing the change has been drawn.
 */
export const offscreenCatchUp: AfterPaint | null = afterPaint;
