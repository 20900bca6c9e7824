import { toggleBookmark } from '@/features/question';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/state';

import {
  clearResponse,
  type EnteredQuestion,
  enterQuestion,
  jumpFromPalette,
  type QuesAnsEntry,
  saveQuestion,
  timedSection,
  toggleTick,
  ZERO_STOPWATCH,
} from '../rules';
import type { AttemptKind, AttemptNavigation } from '../store/operations';
import { postPause } from '../store/requests';
import { currentQuestion, isVeryLast, moveOn, tabActs } from './moves';
import type { SessionStore } from './session';

const enteredInputs = (entered: EnteredQuestion) => ({
  inputs: entered.inputs,
  marked: false,
  bookmarked: false,
  stopwatch: entered.stopwatch,
});

const sameEntries = (a: readonly QuesAnsEntry[], b: readonly QuesAnsEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

export type AttemptController = ReturnType<typeof attemptController>;

/**
 * What the controls of one attempt screen do, on the app store and the screen's session.
 * Handlers read fresh state when they run, so no part of the screen redraws to offer them.
 */
export function attemptController(
  store: AppStore,
  session: SessionStore,
  kind: AttemptKind,
  navigation: AttemptNavigation,
  /** Leaves the screen, as its back arrow does. */
  leave: () => void = () => undefined,
) {
  const app = () => store.getState();
  const own = () => session.getState();
  const position = () => ({ subjectIndex: app().subjectIndex, index: app().index });
  // A palette pick or a move on enters its question itself; the store's change must not enter
  // it again.
  let entering = false;
  // Held from the press until the reply: a second tap would toggle the bookmark back.
  let bookmarking = false;

  function setEntries(next: QuesAnsEntry[]) {
    if (!sameEntries(next, app().quesAnsDataArr)) store.setState({ quesAnsDataArr: next });
  }

  function enterCurrent() {
    const question = currentQuestion(app());
    if (!question) return;
    const entered = enterQuestion(app().quesAnsDataArr, position(), question.q_type);
    setEntries(entered.entries);
    session.setState(enteredInputs(entered));
  }

  type SaveOptions = { tappedOption?: number; mark?: boolean };

  /** The answers with the current question's saved; null when no question shows. */
  function savedEntries(options: SaveOptions = {}): QuesAnsEntry[] | null {
    if (!currentQuestion(app())) return null;
    const { inputs, marked, stopwatch } = own();
    return saveQuestion(app().quesAnsDataArr, position(), {
      inputs,
      marked,
      stopwatch,
      ...options,
    });
  }

  function save(options: SaveOptions = {}) {
    const saved = savedEntries(options);
    if (saved) setEntries(saved);
  }

  /**
   * After the save that gave `saved`: the next question, entered with the save in one change
   * of the store, so each part of the screen works out what it draws once.
   */
  function goOn(saved: QuesAnsEntry[]) {
    const state = app();
    const next = moveOn(state);
    if (next.kind !== 'go') {
      setEntries(saved);
      session.setState({ stopwatch: ZERO_STOPWATCH });
      if (next.kind === 'summary') state.createTable();
      return;
    }
    // Out of an untimed section of a timed test: the next section's own time starts.
    const timing =
      state.sectionWiseTimer != null && next.to.subjectIndex !== state.subjectIndex
        ? timedSection(state.testData, next.to.subjectIndex)
        : {};
    const question = state.testQuestion[next.to.subjectIndex]?.[next.to.index];
    const entered = enterQuestion(saved, next.to, question?.q_type);
    entering = true;
    try {
      store.setState({ ...next.to, ...timing, quesAnsDataArr: entered.entries });
    } finally {
      entering = false;
    }
    session.setState(enteredInputs(entered));
  }

  // With nothing shown (a start that loaded nothing) there is nowhere to move.
  const idle = () => own().ended || !currentQuestion(app());

  function mainButton() {
    if (idle()) return;
    const saved = savedEntries();
    if (saved) goOn(saved);
  }

  function backToPackage() {
    const { userId, testId } = app();
    navigation.navigate('MyTestPackages', { userid: userId, id: testId });
  }

  function noteRemainingTime() {
    const left = app().totalDuration;
    if (left != null) store.setState({ RemainingTime: left });
  }

  function openHoldingDialog(dialog: 'pause' | 'live') {
    if (own().ended) return;
    noteRemainingTime();
    session.setState({ dialog });
  }

  return {
    enterCurrent,
    mainButton,

    markAndNext() {
      if (idle()) return;
      session.setState({ marked: true });
      showToast('Question marked!', 'long');
      const saved = savedEntries({ mark: true });
      if (!saved) return;
      if (isVeryLast(app())) setEntries(saved);
      else goOn(saved);
    },

    clear() {
      if (!currentQuestion(app())) return;
      const cleared = clearResponse(app().quesAnsDataArr, position());
      setEntries(cleared.entries);
      session.setState({ inputs: cleared.inputs });
    },

    tapSingle(option: number) {
      session.setState({
        inputs: { ...own().inputs, selectedOption: option },
        reasonsOpen: false,
      });
      save({ tappedOption: option });
    },

    tapMultiple(position0: number) {
      const inputs = own().inputs;
      session.setState({ inputs: { ...inputs, tickList: toggleTick(inputs.tickList, position0) } });
      save();
    },

    typeText(typedText: string) {
      session.setState({ inputs: { ...own().inputs, typedText } });
    },

    /** The end of typing on the question at `place`, which may be gone by now. */
    endEditing(place: { subjectIndex: number; index: number }) {
      const now = position();
      if (place.subjectIndex === now.subjectIndex && place.index === now.index) save();
    },

    swipe(direction: 'left' | 'right') {
      if (own().ended) return;
      if (direction === 'left') {
        if (!isVeryLast(app())) mainButton();
      } else if (app().index > 0) {
        store.setState({ index: app().index - 1 });
      }
    },

    selectTab(section: number) {
      if (own().ended || !tabActs(app(), section)) return;
      store.setState({ index: 0, subjectIndex: section });
    },

    /** Question `question` (0-based) of the current section, picked in the palette. */
    pickFromPalette(question: number) {
      // Before the questions show and once the attempt is over, the pick is only noted.
      if (own().ended || !own().loaded) {
        store.setState({ iFromDrawer: question });
        return;
      }
      const state = app();
      const picked = state.testQuestion[state.subjectIndex]?.[question];
      const jump = jumpFromPalette(
        state.quesAnsDataArr,
        position(),
        own().stopwatch,
        question,
        picked?.q_type,
      );
      entering = true;
      try {
        store.setState({ iFromDrawer: question, quesAnsDataArr: jump.entries, index: jump.index });
      } finally {
        entering = false;
      }
      session.setState(enteredInputs(jump));
    },

    isEntering: () => entering,

    flipLanguage() {
      app().setLangChange(!app().langChange);
    },

    async bookmark() {
      if (bookmarking) return;
      bookmarking = true;
      const questionId = currentQuestion(app())?.q_id;
      let added: boolean | undefined;
      try {
        added = await toggleBookmark(app().userId, questionId);
      } finally {
        bookmarking = false;
      }
      // The reply is for the question it was sent for; another one may show by now.
      if (added === undefined || own().ended) return;
      if (currentQuestion(app())?.q_id !== questionId) return;
      session.setState({ bookmarked: added });
    },

    toggleReasons() {
      session.setState({ reasonsOpen: !own().reasonsOpen });
    },

    closeReasons() {
      if (own().reasonsOpen) session.setState({ reasonsOpen: false });
    },

    pickReason(value: string) {
      session.setState({ reportReason: value, dialog: 'report' });
    },

    setReportText(reportText: string) {
      session.setState({ reportText });
    },

    closeReport() {
      if (own().dialog === 'report') session.setState({ dialog: 'none' });
    },

    submitReport() {
      const { reportReason, reportText } = own();
      void app()
        .onReportQues(currentQuestion(app())?.q_id, reportReason, reportText)
        .then((outcome) => {
          // Words the service never received wait in the field for another try.
          if (outcome === 'no-reply' && own().reportText === '') {
            session.setState({ reportText });
          }
        });
      session.setState({
        dialog: 'none',
        reasonsOpen: false,
        // The live screen keeps the words for the next report.
        reportText: kind === 'live' ? reportText : '',
      });
    },

    /** The progress ring: the pause dialog of a normal test; nothing in a live one. */
    ringPressed() {
      if (kind === 'normal') openHoldingDialog('pause');
    },

    pauseNo() {
      if (own().dialog === 'pause') session.setState({ dialog: 'none' });
    },

    /** The end of the test countdown. */
    timeOver() {
      app().timeOver(navigation);
    },

    /** The end of timed section `section`: on to the next one, or the end of the attempt. */
    sectionOver(section: number) {
      const s = app();
      if (own().ended) return;
      if (section < s.Testsections.length - 1) {
        store.setState({
          ...timedSection(s.testData, section + 1),
          subjectIndex: s.subjectIndex + 1,
          index: 0,
        });
      } else {
        // The last timed section: submitted as it stands, questions and all, without asking.
        s.endAttempt(false, navigation);
      }
    },

    async pauseYes() {
      if (own().ended) return;
      // Nothing loaded: there is no first section to write the place on, so nothing goes.
      if (app().testData.length === 0) {
        session.setState({ ended: true, dialog: 'none' });
        backToPackage();
        return;
      }
      const outcome = await postPause(store, navigation);
      if (outcome === 'saved' || outcome === 'refused') session.setState({ dialog: 'none' });
    },

    liveOk() {
      if (own().dialog === 'live') session.setState({ dialog: 'none' });
    },

    /** A start that failed for want of a reply: asked again. */
    retry() {
      const state = app();
      if (own().loaded || state.isLoading) return;
      state.setIsLoading(true);
      state.setQuesAnsDataArr([]);
      if (kind === 'live') state.getExamGoLive();
      else state.getExamGo();
    },

    leave,

    /** The hardware back button; the attempt keeps it while the screen is open. */
    back(): true {
      const s = own();
      if (s.ended) return true;
      // Nothing loaded, nothing to pause or to quit: back leaves.
      if (!s.loaded && app().attemptFailure) {
        leave();
        return true;
      }
      if (s.dialog === 'report') {
        session.setState({ dialog: 'none' });
        return true;
      }
      if (s.dialog !== 'none' || app().isVisible) return true;
      if (app().isLoading) {
        session.setState({ backWaiting: true });
        return true;
      }
      openHoldingDialog(kind === 'normal' ? 'pause' : 'live');
      return true;
    },

    /** The spinner ended after a back press. */
    backAfterSpinner() {
      session.setState({ backWaiting: false });
      if (own().dialog === 'none' && !app().isVisible) {
        openHoldingDialog(kind === 'normal' ? 'pause' : 'live');
      }
    },
  };
}
