import { readyChunk } from '../chunk';
import * as engine from './engine';

export type HtmlEngine = typeof engine;

// On a device the renderer is part of the bundle: it is there from the start.
export const htmlEngine = readyChunk<HtmlEngine>(engine);
