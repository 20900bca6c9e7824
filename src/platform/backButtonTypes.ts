/** A back listener reports whether it handled the press; the newest runs first. */
export type BackListener = () => boolean | null | undefined;

/** What both the device and the browser variant of the back-button module provide. */
export type BackButtonAdapter = {
  /** Listens to the device's back button (the browser's Back in the browser build). */
  addBackListener(listener: BackListener): { remove(): void };
  /** Leaves the app, as back on the first screen does. */
  exitApp(): void;
  /**
   * In the browser, makes its Back the device's button, with `fallback` (the navigation's own
   * back step) after the listeners; on a device the navigation container does this itself.
   */
  useBrowserBack(fallback: () => boolean): void;
};
