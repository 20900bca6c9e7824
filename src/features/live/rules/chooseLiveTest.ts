import { parseLocal } from '@/platform/dates';
import { readText } from '@/service';
import type { AppStore, LiveTestSummary, LiveWindow } from '@/state';

function at(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const d = parseLocal(value);
  return d.isValid() ? d.valueOf() : null;
}

/** The window of a live test as its card knows it. */
export function liveWindowOf(entry: Pick<LiveTestSummary, 'startdate' | 'enddate'>): LiveWindow {
  return { opensAt: at(entry.startdate), endsAt: at(entry.enddate) };
}

/**
 * A live card was tapped: the test is the one the attempt will start, and its window goes
 * with it, so that the attempt is not entered outside it and never runs past its end.
 */
export function chooseLiveTest(
  store: AppStore,
  entry: Pick<LiveTestSummary, 'exam_key' | 'startdate' | 'enddate'>,
): void {
  store.getState().selectLiveTest(readText(entry.exam_key), liveWindowOf(entry));
}
