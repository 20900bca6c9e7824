import { useEffect } from 'react';

import { useAppStore } from '@/state/MyContext';

import type { AttemptKind, AttemptNavigation } from './operations';

/**
 * Who reacts to the summary keys: the attempt screen ends a confirmed submit (`liveSubmit`
 * 1) and closes the summary on "No"; the palette ends the attempt at the end of the time
 * (`CloseModalYes` "Yes" without `liveSubmit` 1).
 */
export type SummaryParty = 'screen' | 'palette';

/**
 * Reacts once to each change of `CloseModalYes` to "Yes" and of `CloseModalNo` to "No".
 * Values already there when the party mounts are not changes, so a signal left by an
 * earlier attempt never fires. `kind` is the screen's own; the palette goes by `isLive`.
 */
export function useSummaryReactions(
  party: SummaryParty,
  navigation: AttemptNavigation,
  kind?: AttemptKind,
): void {
  const store = useAppStore();
  useEffect(
    () =>
      store.subscribe((state, prev) => {
        if (state.CloseModalYes === 'Yes' && prev.CloseModalYes !== 'Yes') {
          const confirmed = state.liveSubmit === 1;
          if (confirmed === (party === 'screen')) state.endAttempt(true, navigation, kind);
        }
        if (party === 'screen' && state.CloseModalNo === 'No' && prev.CloseModalNo !== 'No') {
          store.setState({ isVisible: false, CloseModalNo: '' });
        }
      }),
    [store, party, navigation, kind],
  );
}
