import * as engine from './engine';

export type HtmlEngine = typeof engine;

// On a device the renderer is part of the bundle: it is there from the start.
export const currentEngine = (): HtmlEngine | null => engine;
export const loadHtmlEngine = (): Promise<HtmlEngine> => Promise.resolve(engine);
export const subscribeEngine = (): (() => void) => () => undefined;
