/** What both the device and the browser variant of the after-paint module provide. */
export type AfterPaint = (run: () => void) => () => void;
