import { lazyChunk } from '../chunk';
import type { HtmlEngine } from './engineSource';

export type { HtmlEngine } from './engineSource';

// In the browser the renderer is a chunk of its own, fetched once the first screen shows.
export const htmlEngine = lazyChunk<HtmlEngine>(() => import('./engine'));
