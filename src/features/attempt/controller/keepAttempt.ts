import type { AppStore } from '@/state';

import { attemptKeeper, type Keeper, type KeptAttempt, type KeptIdentity } from '../keep';
import { mergedSerials, msLeft, stopwatchTotal } from '../rules';
import { keptIdentity } from '../store/keptIdentity';
import type { AttemptKind } from '../types';
import type { SessionStore } from './session';

/**
 * Keeps the open attempt on the device: its record is written on every answer, mark and move,
 * and every few seconds while it runs, off the render path. Written once more when the attempt
 * ends; the submit's success (or the pause's) removes it.
 */
export function keepAttempt(store: AppStore, session: SessionStore, kind: AttemptKind): () => void {
  let keeper: Keeper | null = null;
  let identity: KeptIdentity | null = null;

  const build = (): KeptAttempt | null => {
    const s = store.getState();
    const own = session.getState();
    if (!identity || !own.loaded) return null;
    const now = Date.now();
    return {
      ...identity,
      answers: mergedSerials(s.testData, s.quesAnsDataArr),
      position: { section: s.subjectIndex, question: s.index },
      stopwatch: stopwatchTotal(own.stopwatch),
      timeLeft: own.testClock ? msLeft(own.testClock, now) : null,
      sectionTimeLeft: own.sectionClock ? msLeft(own.sectionClock, now) : null,
      endsAt: kind === 'live' ? (s.liveWindow?.endsAt ?? null) : null,
      marks: [],
      writtenAt: now,
    };
  };

  const offSession = session.subscribe((s, prev) => {
    if (s.loaded && !prev.loaded && !s.ended) {
      identity = keptIdentity(store.getState(), kind);
      keeper = attemptKeeper(build);
      keeper.note();
    }
    if (s.ended && !prev.ended && keeper) {
      keeper.flush();
      keeper.stop();
    }
  });
  const offStore = store.subscribe((s, prev) => {
    if (
      s.quesAnsDataArr !== prev.quesAnsDataArr ||
      s.index !== prev.index ||
      s.subjectIndex !== prev.subjectIndex
    ) {
      keeper?.note();
    }
  });
  return () => {
    offSession();
    offStore();
    keeper?.close();
  };
}
