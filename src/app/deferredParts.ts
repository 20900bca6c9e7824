import { loadAnimationPlayer } from '@/platform/Animation';
import { loadHtmlEngine } from '@/platform/HtmlView';
import { whenIdle } from '@/platform/whenIdle';

import { loadScreens } from './featureScreens';
import { offlineArt } from './offlineArt';

/**
 * What the first screen does without: in the browser build, chunks of their own (the other
 * screens, the HTML renderer, the animation player, the offline animation), fetched once it
 * shows and while online, so the offline cover still has its animation when the network has
 * gone. A fetch that failed is tried again on the next call; on a device all are there.
 */
export function loadDeferredParts(): void {
  // The offline cover's parts first.
  const parts = [loadAnimationPlayer, () => offlineArt.load(), loadScreens, loadHtmlEngine];
  for (const load of parts) {
    load().catch(() => undefined);
  }
}

/** Once the first screen has been drawn, and the browser is idle. */
export function loadDeferredPartsSoon(): void {
  whenIdle(loadDeferredParts, 1000);
}
