/** What both the device and the browser variant of the app-hidden module provide. */
export type AppHiddenAdapter = {
  /**
   * Calls `listener` when the app leaves the screen (sent to the background, the page hidden
   * or unloaded), when the system may end it without warning; the result stops listening.
   */
  onAppHidden(listener: () => void): () => void;
};
