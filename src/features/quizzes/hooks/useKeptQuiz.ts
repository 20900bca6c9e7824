import { useEffect, useRef } from 'react';

import { attemptKeeper, type Keeper, type KeptAttempt } from '@/features/attempt';

import { useLatest } from './useLatest';

/**
 * Keeps the open quiz on the device: its record (from `build`, null once it has ended) is
 * written whenever the answers or the question shown change, every few seconds, and as the
 * app leaves the screen. The keeper it gives stops it when the quiz ends.
 */
export function useKeptQuiz(
  ready: boolean,
  build: () => KeptAttempt | null,
  answers: unknown,
  index: number,
) {
  const keeper = useRef<Keeper | null>(null);
  const latest = useLatest(build);
  useEffect(() => {
    if (!ready) return;
    const kept = attemptKeeper(latest);
    keeper.current = kept;
    return () => {
      kept.close();
      keeper.current = null;
    };
  }, [ready, latest]);
  useEffect(() => {
    if (ready) keeper.current?.note();
  }, [ready, answers, index]);
  return keeper;
}
