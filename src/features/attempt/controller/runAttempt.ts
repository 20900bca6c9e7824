import type { AppStore } from '@/state';

import { stopwatchFromSeconds, tickStopwatch } from '../rules';
import type { AttemptKind } from '../types';
import type { AttemptController } from './controller';
import { runCountdowns } from './countdowns';
import { keepAttempt } from './keepAttempt';
import type { SessionStore } from './session';

const SECOND = 1000;

/** A one-second timer started anew on each change it watches (the stopwatch's). */
function oneShot() {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    arm(run: () => void) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        run();
      }, SECOND);
    },
    stop() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

/** The stopwatch of the question shown: one second after each change of it, a second more. */
function runStopwatch(session: SessionStore): () => void {
  const timer = oneShot();
  const arm = () => {
    const own = session.getState();
    if (own.ended || !own.loaded) return timer.stop();
    timer.arm(() => {
      if (session.getState().ended) return;
      session.setState({ stopwatch: tickStopwatch(session.getState().stopwatch) });
    });
  };
  const off = session.subscribe((s, prev) => {
    if (s.stopwatch !== prev.stopwatch || s.ended !== prev.ended || s.loaded !== prev.loaded) {
      arm();
    }
  });
  arm();
  return () => {
    off();
    timer.stop();
  };
}

/**
 * Runs an opened attempt: enters the question each move makes current, ends this screen's
 * attempt for good once the store says it has ended, and keeps its countdown and stopwatch
 * going.
 */
export function runAttempt(
  store: AppStore,
  session: SessionStore,
  controller: AttemptController,
  kind: AttemptKind,
): () => void {
  const offStore = store.subscribe((s, prev) => {
    const own = session.getState();
    if (own.ended) return;
    if (s.attemptEnded && !prev.attemptEnded) {
      session.setState({ ended: true, dialog: 'none', reasonsOpen: false, backWaiting: false });
      return;
    }
    if (!s.isLoading && prev.isLoading) {
      if (!own.loaded && s.testData.length > 0) {
        session.setState({ loaded: true, shownAt: Date.now(), now: Date.now() });
        controller.enterCurrent();
        // The question the app was on when it died goes on with its time.
        if (s.resumedStopwatch != null) {
          session.setState({ stopwatch: stopwatchFromSeconds(s.resumedStopwatch) });
          store.setState({ resumedStopwatch: null });
        }
      }
      if (session.getState().backWaiting) controller.backAfterSpinner();
      return;
    }
    if (!own.loaded || controller.isEntering()) return;
    if (s.index !== prev.index || s.subjectIndex !== prev.subjectIndex) controller.enterCurrent();
  });
  const stopCountdown = runCountdowns(store, session, controller.timeOver, controller.sectionOver);
  const stopStopwatch = runStopwatch(session);
  const stopKeeping = keepAttempt(store, session, kind);
  return () => {
    offStore();
    stopCountdown();
    stopStopwatch();
    stopKeeping();
  };
}
