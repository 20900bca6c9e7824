import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AnswerInputs, Deadline, Stopwatch } from '../rules';
import { emptyInputs, ZERO_STOPWATCH } from '../rules';

/** The dialogs of the attempt screen; at most one is open. */
export type AttemptDialog = 'none' | 'pause' | 'live' | 'report';

/**
 * What one open attempt screen holds besides the app store: the current question's inputs
 * and flags, its stopwatch, the dialogs, and whether this attempt is over. The screen and its
 * palette share it; each part reads only the slice it draws.
 */
export type AttemptSession = {
  /** True for good once this screen's attempt has ended (submitted or paused). */
  ended: boolean;
  /** The test data have been shown once (later spinners are report requests). */
  loaded: boolean;
  /** A back press came while the spinner showed: its dialog opens when the spinner ends. */
  backWaiting: boolean;
  inputs: AnswerInputs;
  marked: boolean;
  bookmarked: boolean;
  stopwatch: Stopwatch;
  dialog: AttemptDialog;
  reasonsOpen: boolean;
  reportReason: string;
  reportText: string;
  /** When the questions first showed (ms), for the progress ring. */
  shownAt: number | null;
  /** The clock's latest tick (ms); the ring redraws from it. */
  now: number;
  /** The whole-test countdown; null until the questions show, or without a usable time. */
  testClock: Deadline | null;
  /** The timed section's countdown, under section-wise timing. */
  sectionClock: Deadline | null;
  /** The timed section's seconds left, as its countdown shows them. */
  sectionLeft: number | null;
};

export type SessionStore = StoreApi<AttemptSession>;

function initialSession(): AttemptSession {
  return {
    ended: false,
    loaded: false,
    backWaiting: false,
    inputs: emptyInputs(),
    marked: false,
    bookmarked: false,
    stopwatch: ZERO_STOPWATCH,
    dialog: 'none',
    reasonsOpen: false,
    reportReason: '',
    reportText: '',
    shownAt: null,
    now: 0,
    testClock: null,
    sectionClock: null,
    sectionLeft: null,
  };
}

/** The test countdown, and with it the section countdown, stands still under these dialogs. */
export const isHeld = (s: AttemptSession): boolean => s.dialog === 'pause' || s.dialog === 'live';

// Keyed by the attempt route's key: the screen and the palette of one drawer find the same.
const sessions = new Map<string, SessionStore>();

export function sessionFor(routeKey: string): SessionStore {
  let session = sessions.get(routeKey);
  if (!session) {
    session = createStore<AttemptSession>()(initialSession);
    sessions.set(routeKey, session);
  }
  return session;
}

export function dropSession(routeKey: string): void {
  sessions.delete(routeKey);
}

export function useSession<T>(session: SessionStore, selector: (s: AttemptSession) => T): T {
  return useStore(session, selector);
}
