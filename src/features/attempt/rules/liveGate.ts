import type { LiveWindow } from '@/state';

const MINUTE = 60_000;

/**
 * Whether a live test may be entered now: not while a whole minute or more is left to its
 * start, nor once a whole minute has passed since its end (as its card shows "Start Now").
 * A window the card did not know, or a side of it that did not parse, does not stop it.
 */
export function liveGate(window: LiveWindow | null, now: number): 'open' | 'early' | 'over' {
  if (window?.opensAt != null && window.opensAt - now >= MINUTE) return 'early';
  if (window?.endsAt != null && now - window.endsAt >= MINUTE) return 'over';
  return 'open';
}
