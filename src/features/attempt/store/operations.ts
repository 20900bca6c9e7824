import type { NavigationProp } from '@react-navigation/native';
import type { StoreApi } from 'zustand/vanilla';

import { canPostForQuestion, postReport, type ReportOutcome } from '@/features/question';
import { showAlert } from '@/platform/alert';
import { isOk, logDebug, messageOf, type ReplyEnvelope, send } from '@/service';
import type { SelectionValues } from '@/state/selection';
import type { SessionValues } from '@/state/session';

import { startTest, submitTest, testData as testDataRequest } from '../api';
import { dropKept, type KeptAttempt, type KeptIdentity, readKeptAttempt } from '../keep';
import { liveGate } from '../rules/liveGate';
import { loadAttempt, type LoadedAttempt } from '../rules/loadAttempt';
import { mergeAnswers } from '../rules/mergeAnswers';
import { canStart, canStartLive, canSubmit } from '../rules/requestFields';
import { restoreAttempt } from '../rules/restoreAttempt';
import { summaryColumns, summaryCounts } from '../rules/summary';
import type { AttemptFailure, AttemptKind, TestDetails } from '../types';
import { keptIdentity } from './keptIdentity';
import type { AttemptSetters, AttemptValues } from './keys';

export type { AttemptKind };

/** What the store needs of a screen's navigation to open the result screen. */
export type AttemptNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export const SUBMIT_FAILED_ALERT =
  'Your answers could not be submitted. Please check your connection and try again.';

/** Only for a refusal that came without words of its own. */
export const SUBMIT_REFUSED_ALERT = 'Your answers were not accepted. Please try again.';

export const TEST_NOT_OPENED = 'This test could not be opened.';
export const TEST_WITHOUT_QUESTIONS = 'This test has no questions.';
export const LIVE_NOT_STARTED = 'This live test has not started yet.';
export const LIVE_ENDED = 'This live test has ended.';

export type AttemptOperations = {
  /** Starts a normal test (`examKey`, `subPackageId`) and loads its data. */
  getExamGo: () => void;
  /** Starts a live test (`examKey` only) and loads its data. */
  getExamGoLive: () => void;
  /** Fills the summary table and shows the "Test summary" dialog (`SubmitModal`). */
  createTable: () => void;
  /** The summary's "Yes": the attempt of the screen's `kind` ends, its answers stripped. */
  submitFromSummary: (navigation: AttemptNavigation, kind: AttemptKind) => void;
  /** The summary's "No": the dialog closes and the attempt goes on. */
  closeSummary: () => void;
  /**
   * The end of the test countdown: the summary opens and the attempt ends without asking,
   * by what `isLive` says.
   */
  timeOver: (navigation: AttemptNavigation) => void;
  /** Posts a normal test's answers; resolves the reply, or null when none came. */
  _onPressSubmitBtn: (testData: string) => Promise<ReplyEnvelope | null>;
  /** Posts a live test's answers; resolves the reply, or null when none came. */
  _onPressSubmitBtnLive: (testData: string) => Promise<ReplyEnvelope | null>;
  /**
   * Reports a question, one report at a time: resolves how it went, or undefined when nothing
   * was sent (no user or question, or a report already in flight).
   */
  onReportQues: (
    questionId: string | number | null | undefined,
    reportType: string,
    message: string,
  ) => Promise<ReportOutcome | undefined>;
  /**
   * Ends the open attempt, at most once: merge, submit, and after the reply the result
   * screen and the solutions. `kind` defaults to what `isLive` says.
   */
  endAttempt: (strip: boolean, navigation: AttemptNavigation, kind?: AttemptKind) => void;
};

/** The results part of the store adds this loader; until then the hook point is empty. */
type ResultLoader = { callResultApi?: () => void };

export type AttemptState = SessionValues &
  SelectionValues &
  AttemptValues &
  AttemptSetters &
  AttemptOperations &
  ResultLoader;
export type AttemptStoreApi = Pick<StoreApi<AttemptState>, 'getState' | 'setState'>;

/** An attempt with no question to show can never be submitted. */
const hasQuestions = (state: Pick<AttemptValues, 'testQuestion'>): boolean =>
  state.testQuestion.some((questions) => questions.length > 0);

export function attemptOperations(api: AttemptStoreApi): AttemptOperations {
  const { getState: get, setState: set } = api;
  // Each opening starts a new attempt; replies of an earlier one change nothing.
  let attemptId = 0;
  const isCurrent = (id: number) => id === attemptId;
  let reporting = false;

  const canStartKind = (kind: AttemptKind): boolean =>
    kind === 'normal' ? canStart(get()) : canStartLive(get());

  function openAttempt(): number {
    attemptId += 1;
    set({
      TestDetails: [],
      Testsections: [],
      testData: [],
      testQuestion: [],
      totalDuration: undefined,
      sectionSeconds: null,
      // The summary of an earlier attempt must not show in this one.
      isVisible: false,
      summaryTable: [],
      attemptEnded: false,
      attemptFailure: null,
      resumedStopwatch: null,
    });
    return attemptId;
  }

  const fail = (attemptFailure: AttemptFailure) => set({ isLoading: false, attemptFailure });

  /** Why a request of the start brought nothing: its plain failure, or the service's words. */
  function failureOf(sent: Awaited<ReturnType<typeof send>>): AttemptFailure {
    if (!sent.ok) return { message: sent.message, retry: true };
    if (!isOk(sent.reply))
      return { message: messageOf(sent.reply) || TEST_NOT_OPENED, retry: false };
    return { message: TEST_NOT_OPENED, retry: false };
  }

  /** The loaded attempt, going on from the device's record where that is newer. */
  function withKept(loaded: LoadedAttempt, kind: AttemptKind, kept: KeptAttempt | null) {
    const restored = restoreAttempt(loaded, kept, {
      kind,
      now: Date.now(),
      windowEndsAt: get().liveWindow?.endsAt ?? null,
    });
    return restored
      ? { ...restored.attempt, resumedStopwatch: restored.stopwatch }
      : { ...loaded, resumedStopwatch: null };
  }

  async function loadTestData(
    id: number,
    kind: AttemptKind,
    details: TestDetails,
    kept: Promise<KeptAttempt | null>,
  ) {
    if (!canStartKind(kind)) {
      fail({ message: TEST_NOT_OPENED, retry: false });
      return;
    }
    const request = testDataRequest[kind];
    const [sent, record] = await Promise.all([send(request, get()), kept]);
    if (!isCurrent(id)) return;
    const loaded = sent.ok ? loadAttempt(sent.data, details, kind) : null;
    if (sent.ok && !loaded) logDebug('no test data', { path: request.path });
    if (!loaded) {
      fail(
        sent.ok && isOk(sent.reply)
          ? { message: TEST_WITHOUT_QUESTIONS, retry: false }
          : failureOf(sent),
      );
      return;
    }
    // Sections without a single question: nothing that could be answered, or submitted.
    if (!loaded.testQuestion.some((questions) => questions.length > 0)) {
      fail({ message: TEST_WITHOUT_QUESTIONS, retry: false });
      return;
    }
    set({ ...withKept(loaded, kind, record), isLoading: false });
  }

  function start(kind: AttemptKind) {
    const id = openAttempt();
    if (!canStartKind(kind)) {
      fail({ message: TEST_NOT_OPENED, retry: false });
      return;
    }
    // A live test outside its window is not entered: nothing is asked of the service.
    const gate = kind === 'live' ? liveGate(get().liveWindow, Date.now()) : 'open';
    if (gate !== 'open') {
      fail({ message: gate === 'early' ? LIVE_NOT_STARTED : LIVE_ENDED, retry: false });
      return;
    }
    const kept = readKeptAttempt(keptIdentity(get(), kind));
    void (async () => {
      const request = startTest[kind];
      const sent = await send(request, get());
      if (!isCurrent(id)) return;
      const go = sent.ok ? sent.data : null;
      if (!go) {
        if (sent.ok) logDebug('test did not start', { path: request.path });
        fail(failureOf(sent));
        return;
      }
      set({ TestDetails: go.TestDetails, Testsections: go.Testsections });
      await loadTestData(id, kind, go.TestDetails, kept);
    })();
  }

  async function submit(kind: AttemptKind, testData: string): Promise<ReplyEnvelope | null> {
    const id = attemptId;
    const state = get();
    const request = submitTest[kind];
    const keys = {
      userId: state.userId,
      examKey: state.examKey,
      testData,
      remainingTime: state.RemainingTime,
      subPackageId: state.subPackageId,
    };
    if (!canSubmit(keys)) {
      logDebug('submit not sent', { path: request.path });
      return null;
    }
    const sent = await send(request, keys);
    // No reply: the client has logged the failure.
    if (!sent.ok) return null;
    if (isCurrent(id) && kind === 'normal' && sent.data) set({ index: 0 });
    return sent.reply;
  }

  // The result screen opens only once the service has answered; a refusal or no reply
  // keeps the answers for another try, since the attempt itself is over.
  async function submitAndShow(
    id: number,
    kind: AttemptKind,
    payload: string,
    examKey: string,
    navigation: AttemptNavigation,
    kept: KeptIdentity,
  ) {
    const reply = await (kind === 'normal'
      ? get()._onPressSubmitBtn(payload)
      : get()._onPressSubmitBtnLive(payload));
    if (!isCurrent(id)) return;
    const retry = {
      text: 'Retry',
      onPress: () => void submitAndShow(id, kind, payload, examKey, navigation, kept),
    };
    // The ended attempt offers no other way on: neither alert may be dismissed.
    if (!reply) {
      showAlert(SUBMIT_FAILED_ALERT, undefined, [retry], { cancelable: false });
      return;
    }
    const show = () => showResult(kind, examKey, navigation);
    if (!isOk(reply)) {
      showAlert(
        messageOf(reply) || SUBMIT_REFUSED_ALERT,
        undefined,
        [retry, { text: 'OK', onPress: show }],
        { cancelable: false },
      );
      return;
    }
    // The service has the answers: the device's record of them has done its work.
    void dropKept(kept);
    show();
  }

  function showResult(kind: AttemptKind, examKey: string, navigation: AttemptNavigation) {
    if (kind === 'normal') {
      navigation.navigate('ShowResult', { examKey, key: 'MyTests' });
      get().callResultApi?.();
    } else {
      get().callResultApi?.();
      navigation.navigate('ShowResult', { examKey, key: 'Live' });
    }
  }

  return {
    getExamGo: () => start('normal'),
    getExamGoLive: () => start('live'),

    createTable: () => {
      if (get().attemptEnded || !hasQuestions(get())) return;
      const { testData, quesAnsDataArr } = get();
      set({
        summaryTable: summaryColumns(summaryCounts(testData, quesAnsDataArr)),
        isVisible: true,
      });
    },

    submitFromSummary: (navigation, kind) => get().endAttempt(true, navigation, kind),

    closeSummary: () => {
      if (get().isVisible) set({ isVisible: false });
    },

    timeOver: (navigation) => {
      get().createTable();
      get().endAttempt(true, navigation);
    },

    _onPressSubmitBtn: (testData) => submit('normal', testData),
    _onPressSubmitBtnLive: (testData) => submit('live', testData),

    onReportQues: async (questionId, reportType, message) => {
      const keys = { userId: get().userId, questionId, reportType, message };
      // Held from the press: a second one before the reply sends nothing.
      if (!canPostForQuestion(keys) || reporting) return undefined;
      reporting = true;
      set({ isLoading: true });
      try {
        return await postReport(keys);
      } finally {
        reporting = false;
        set({ isLoading: false });
      }
    },

    endAttempt: (strip, navigation, kind) => {
      const state = get();
      // The latch: whatever comes first ends the attempt; later calls only keep the
      // summary closed.
      if (attemptId === 0 || state.attemptEnded || !hasQuestions(state)) {
        if (state.isVisible) set({ isVisible: false });
        return;
      }
      const id = attemptId;
      const testKind = kind ?? (state.isLive ? 'live' : 'normal');
      const merged = mergeAnswers(state.testData, state.quesAnsDataArr, { strip });
      set({
        attemptEnded: true,
        testData: merged.testData,
        ...(testKind === 'normal' && state.totalDuration != null
          ? { RemainingTime: state.totalDuration }
          : {}),
        isVisible: false,
      });
      void submitAndShow(
        id,
        testKind,
        merged.payload,
        state.examKey,
        navigation,
        keptIdentity(state, testKind),
      );
    },
  };
}
