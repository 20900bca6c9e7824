import { createContext, useContext } from 'react';

import type { AttemptKind } from '../store/operations';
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
