import { showAlert } from '@/platform/alert';
import type { AppStore } from '@/state';

import { tickStopwatch } from '../rules';
import type { AttemptController } from './controller';
import { isHeld, type SessionStore } from './session';

export const TIME_ALMOST_DONE = 'Your time is almost done!';
const ALMOST_DONE_AT = 300;
const SECOND = 1000;

/** A one-second timer started anew on each change it watches. */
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

/**
 * The test countdown (`totalDuration`): one second after each change a tick lowers it; under
 * the pause or the live dialog it stands still and notes `RemainingTime`; at 0 the time is
 * over. Only the countdown text and the ring draw it.
 */
function runCountdown(store: AppStore, session: SessionStore, timeOver: () => void): () => void {
  const timer = oneShot();
  const arm = () => {
    if (session.getState().ended || !session.getState().loaded) return timer.stop();
    if (store.getState().totalDuration == null) return timer.stop();
    timer.arm(tick);
  };
  const tick = () => {
    const value = store.getState().totalDuration;
    const own = session.getState();
    if (value == null || own.ended) return;
    session.setState({ now: Date.now() });
    if (isHeld(own)) {
      store.setState({ RemainingTime: value });
      arm();
    } else if (value > 0) {
      store.setState({ totalDuration: value - 1 });
      if (value === ALMOST_DONE_AT) showAlert(TIME_ALMOST_DONE);
    } else {
      timeOver();
    }
  };
  const offStore = store.subscribe((s, prev) => {
    if (s.totalDuration !== prev.totalDuration) arm();
  });
  const offSession = session.subscribe((s, prev) => {
    if (s.ended !== prev.ended || s.loaded !== prev.loaded || isHeld(s) !== isHeld(prev)) arm();
  });
  arm();
  return () => {
    offStore();
    offSession();
    timer.stop();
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
      }
      if (session.getState().backWaiting) controller.backAfterSpinner();
      return;
    }
    if (!own.loaded || controller.isJumping()) return;
    if (s.index !== prev.index || s.subjectIndex !== prev.subjectIndex) controller.enterCurrent();
  });
  const stopCountdown = runCountdown(store, session, controller.timeOver);
  const stopStopwatch = runStopwatch(session);
  return () => {
    offStore();
    stopCountdown();
    stopStopwatch();
  };
}
