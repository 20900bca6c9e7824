import { createContext, useContext } from 'react';

import type { AttemptKind } from '../types';
import type { AttemptController } from './controller';
import type { SessionStore } from './session';

export type AttemptParts = {
  kind: AttemptKind;
  session: SessionStore;
  controller: AttemptController;
};

export const AttemptContext = createContext<AttemptParts | null>(null);

/** The open attempt's session and controls; one value for the screen's whole life. */
export function useAttempt(): AttemptParts {
  const parts = useContext(AttemptContext);
  if (!parts) throw new Error('useAttempt outside an attempt screen');
  return parts;
}

// The palette is drawn beside its attempt screen, outside the screen's context: it finds the
// screen's controls by the screen's route key.
const shared = new Map<string, AttemptController>();

/** Offers `controller` to the palette of the screen `routeKey`; the result withdraws it. */
export function shareControls(routeKey: string, controller: AttemptController): () => void {
  shared.set(routeKey, controller);
  return () => {
    if (shared.get(routeKey) === controller) shared.delete(routeKey);
  };
}

/** The controls of the attempt screen `routeKey`, while it is open. */
export function controlsOf(routeKey: string): AttemptController | undefined {
  return shared.get(routeKey);
}
