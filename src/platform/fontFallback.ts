/**
 * Devices draw Devanagari with their own system fonts when a text's font lacks it; only
 * the browser build needs a font of its own, so this is nothing here.
 */
export function addDevanagariFallback(_families: readonly string[]): void {}
