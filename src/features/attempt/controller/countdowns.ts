import { showAlert } from '@/platform/alert';
import type { AppStore } from '@/state';

import {
  deadlineFrom,
  holdDeadline,
  msLeft,
  msToNextSecond,
  resumeDeadline,
  secondsLeft,
} from '../rules';
import { isHeld, type SessionStore } from './session';

export const TIME_ALMOST_DONE = 'Your time is almost done!';
const ALMOST_DONE_AT = 300;
const SECOND = 1000;

/**
 * The whole-test countdown (`totalDuration`) and, under section-wise timing, the timed
 * section's: each a deadline, so what they show is the real time left however late a timer
 * fires. Under the pause or the live dialog both stand still, keeping what is left to the
 * millisecond, and `RemainingTime` notes the seconds. The test's end comes a second after
 * it shows 0; a section's as it reaches 0.
 */
export function runCountdowns(
  store: AppStore,
  session: SessionStore,
  onTimeOver: () => void,
  onSectionOver: (section: number) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The section whose countdown runs; another one starts its own.
  let timedKey: string | null = null;
  const own = () => session.getState();
  const active = () => own().loaded && !own().ended;

  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  function schedule() {
    stop();
    const { testClock, sectionClock } = own();
    if (!active() || isHeld(own())) return;
    const now = Date.now();
    const waits: number[] = [];
    if (testClock) {
      const left = msLeft(testClock, now);
      // At 0 the end waits one more second, as a tick at 0 would.
      waits.push(left > 0 ? msToNextSecond(testClock, now) : left + SECOND - overdue(now));
    }
    if (sectionClock && own().sectionLeft !== 0) waits.push(msToNextSecond(sectionClock, now));
    if (waits.length === 0) return;
    timer = setTimeout(tick, Math.max(0, Math.min(...waits)));
  }

  // How long the test clock has stood at 0.
  function overdue(now: number): number {
    const clock = own().testClock;
    return clock?.running ? Math.max(0, now - clock.endsAt) : 0;
  }

  function tick() {
    timer = null;
    if (!active() || isHeld(own())) return;
    const now = Date.now();
    session.setState({ now });
    const { testClock, sectionClock, sectionLeft } = own();
    if (testClock) {
      const before = store.getState().totalDuration;
      const left = secondsLeft(testClock, now);
      if (left !== before) store.setState({ totalDuration: left });
      if (before != null && before >= ALMOST_DONE_AT && left < ALMOST_DONE_AT) {
        showAlert(TIME_ALMOST_DONE);
      }
      if (left === 0 && overdue(now) >= SECOND) {
        onTimeOver();
        return;
      }
    }
    if (sectionClock && sectionLeft !== 0 && active()) {
      const left = secondsLeft(sectionClock, now);
      if (left !== sectionLeft) session.setState({ sectionLeft: left });
      if (left === 0) onSectionOver(store.getState().sectionWiseTimer ?? 0);
    }
    schedule();
  }

  /** The questions have shown: the test's time starts from `totalDuration`. */
  function startTest() {
    const total = store.getState().totalDuration;
    session.setState({
      testClock: total == null ? null : deadlineFrom(total * SECOND, Date.now(), !isHeld(own())),
    });
  }

  /** A section has become the timed one: its time starts from `sectionSeconds`. */
  function startSection() {
    const { sectionWiseTimer, sectionSeconds } = store.getState();
    const key = sectionWiseTimer == null ? null : `${sectionWiseTimer}|${sectionSeconds}`;
    if (key === timedKey) return;
    timedKey = key;
    const timed = sectionWiseTimer != null && sectionSeconds != null;
    session.setState({
      sectionClock: timed
        ? deadlineFrom(sectionSeconds * SECOND, Date.now(), !isHeld(own()))
        : null,
      sectionLeft: timed ? sectionSeconds : null,
    });
  }

  function hold() {
    const now = Date.now();
    const { testClock, sectionClock } = own();
    session.setState({
      testClock: testClock && holdDeadline(testClock, now),
      sectionClock: sectionClock && holdDeadline(sectionClock, now),
    });
    const held = own().testClock;
    if (held) {
      const left = secondsLeft(held, now);
      store.setState({ totalDuration: left, RemainingTime: left });
    }
  }

  function resume() {
    const now = Date.now();
    const { testClock, sectionClock } = own();
    session.setState({
      testClock: testClock && resumeDeadline(testClock, now),
      sectionClock: sectionClock && resumeDeadline(sectionClock, now),
    });
  }

  const offStore = store.subscribe((s, prev) => {
    if (!own().loaded || own().ended) return;
    if (s.sectionWiseTimer !== prev.sectionWiseTimer || s.sectionSeconds !== prev.sectionSeconds) {
      startSection();
      schedule();
    }
  });
  const offSession = session.subscribe((s, prev) => {
    if (s.loaded && !prev.loaded) {
      startTest();
      startSection();
    }
    if (isHeld(s) !== isHeld(prev)) {
      if (isHeld(s)) hold();
      else resume();
    }
    if (s.ended !== prev.ended || s.loaded !== prev.loaded || isHeld(s) !== isHeld(prev)) {
      schedule();
    }
  });
  return () => {
    offStore();
    offSession();
    stop();
  };
}
