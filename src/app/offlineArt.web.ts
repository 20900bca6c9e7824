import { lazyChunk } from '@/platform/chunk';

/**
 * The offline cover's animation (a third of a megabyte of pictures): a chunk of its own in
 * the browser, fetched once the first screen shows, so it is there when the network is not.
 */
export const offlineArt = lazyChunk<object>(() =>
  import('../../assets/offline.json').then((module) => module.default),
);
