import { readyChunk } from '@/platform/chunk';

/** The offline cover's animation; part of the app on a device. */
export const offlineArt = readyChunk<object>(require('../../assets/offline.json'));
