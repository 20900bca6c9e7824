import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import {
  type Deadline,
  deadlineFrom,
  dropKept,
  holdDeadline,
  type KeptIdentity,
  msLeft,
  resumeDeadline,
  secondsLeft,
  type SerialEntry,
  toastReplyMessage,
  toggleBookmark,
} from '@/features/attempt';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { logDebug, messageOf, readText, send } from '@/service';
import { useRunLock } from '@/widgets';

import { saveQuiz, submitQuiz } from '../api';
import { type LoadFailure, openQuiz, QUIZ_NOT_OPENED } from '../components/openQuiz';
import { minutesText } from '../rules/budget';
import { nextStep, previousIndex } from '../rules/questions';
import { recordAnswer, selectedOption } from '../rules/serials';
import { AnswerMarks } from '../store/answerMarks';
import type { QuizQuestion, QuizRecord } from '../types';

export type { LoadFailure };
import { CELL_STEP } from '../components/StripCell';
import { useKeptQuiz } from './useKeptQuiz';
import { useLatest } from './useLatest';
import { useReport } from './useReport';

export type AttemptDialog = 'none' | 'submit' | 'pause';

/** `failed`: no quiz came (no reply, a refusal, no questions, or nothing to ask for). */
export type AttemptPhase = 'loading' | 'ready' | 'failed';

export const QUIZ_NOT_SENT = 'Your answers could not be sent. Please try again.';
export const QUIZ_NOT_ACCEPTED = 'Your answers were not accepted. Please try again.';

/**
 * Pause and submit exclude each other: while one is on its way the other is not sent, and
 * once one has succeeded the attempt is over and a late reply of the other changes nothing.
 */
type Ending = 'open' | 'pausing' | 'submitting' | 'ended';

type Loaded = {
  quiz: QuizRecord;
  questions: QuizQuestion[];
  /** Seconds the countdown starts from; null for a quiz without a time limit. */
  start: number | null;
};

const NOT_LOADED: Loaded = { quiz: {}, questions: [], start: null };

type Options = {
  userid: string | number | undefined;
  quizKey: string;
  /** The attempt is over, submitted or paused. */
  onEnded: () => void;
};

/**
 * One attempt of one quiz: its questions, the answers recorded for the service, the
 * countdown, the dialogs, and the pause and submit. The attempt is kept on the device while
 * it runs, so an app that dies goes on where it was. A screen that is shown another quiz
 * mounts a fresh attempt.
 */
export function useQuizAttempt({ userid, quizKey, onEnded }: Options) {
  const navigation = useNavigation();
  const [phase, setPhase] = useState<AttemptPhase>('loading');
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Each "Retry" of a failed load asks again.
  const [loads, setLoads] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>(NOT_LOADED);
  const [serials, setSerials] = useState<SerialEntry[]>([]);
  const [index, setIndex] = useState(0);
  const [english, setEnglish] = useState(true);
  const [dialog, setDialog] = useState<AttemptDialog>('none');
  const [clock, setClockState] = useState<Deadline | null>(null);
  const [ended, setEnded] = useState(false);
  // Each move starts the stopwatch again.
  const [moves, setMoves] = useState(0);
  const [stopwatchFrom, setStopwatchFrom] = useState(0);

  // What the posts and the record send is read here, so a tap just before one is never missed.
  const sent = useRef({ serials, index });
  sent.current = { serials, index };
  const clockNow = useRef<Deadline | null>(null);
  const stopwatch = useRef(0);
  const ending = useRef<Ending>('open');
  const alive = useRef(true);
  const strip = useRef<ScrollViewInstance>(null);

  const asked = readText(userid) !== '' && quizKey !== '';
  const identity = useMemo<KeptIdentity>(
    () => ({ userid: readText(userid), kind: 'quiz', key: quizKey, subPackageId: '' }),
    [userid, quizKey],
  );

  const setClock = (next: Deadline | null) => {
    clockNow.current = next;
    setClockState(next);
  };

  useEffect(() => {
    alive.current = true;
    const fail = (message: string, retry: boolean) => {
      setFailure({ message, retry });
      setPhase('failed');
    };
    if (!asked) {
      fail(QUIZ_NOT_OPENED, false);
      return;
    }
    setPhase('loading');
    void openQuiz(userid, quizKey, identity).then((opened) => {
      if (!alive.current) return;
      if (!opened.ok) {
        fail(opened.message, opened.retry);
        return;
      }
      AnswerMarks.reset(opened.questions.length);
      opened.marks?.forEach((ans, que) => {
        if (ans !== -1) AnswerMarks.answer(que, ans);
      });
      setLoaded({ quiz: opened.quiz, questions: opened.questions, start: opened.start });
      setSerials(opened.serials);
      setIndex(opened.index);
      setClock(opened.leftMs === null ? null : deadlineFrom(opened.leftMs, Date.now()));
      stopwatch.current = opened.stopwatch;
      setStopwatchFrom(opened.stopwatch);
      setFailure(null);
      setPhase('ready');
    });
    return () => {
      alive.current = false;
    };
  }, [asked, userid, quizKey, identity, loads]);

  const open = phase === 'ready' && !ended;
  const question = loaded.questions[index] as QuizQuestion | undefined;
  // The text stays in the field for the next report made here.
  const report = useReport(question?.id, { keepText: true });

  // The device's record of this attempt, until it ends.
  const keeper = useKeptQuiz(
    phase === 'ready' && !ended,
    () => {
      if (ending.current === 'ended') return null;
      const now = clockNow.current;
      return {
        ...identity,
        answers: [sent.current.serials],
        position: { section: 0, question: sent.current.index },
        stopwatch: stopwatch.current,
        timeLeft: now ? msLeft(now, Date.now()) : null,
        sectionTimeLeft: null,
        endsAt: null,
        marks: AnswerMarks.current().map((mark) => mark.ans),
        writtenAt: Date.now(),
      };
    },
    serials,
    index,
  );

  const holdClock = () => {
    if (clockNow.current) setClock(holdDeadline(clockNow.current, Date.now()));
  };
  const resumeClock = () => {
    if (clockNow.current && !ended) setClock(resumeDeadline(clockNow.current, Date.now()));
  };

  const finish = () => {
    ending.current = 'ended';
    keeper.current?.stop();
    void dropKept(identity);
    setEnded(true);
    holdClock();
    setDialog('none');
    report.closeAll();
    AnswerMarks.clear();
    onEnded();
  };

  /** Posts `answers`; a failure frees the latch and says so, with "Retry" for the same ones. */
  const postSubmit = useLatest((answers: readonly SerialEntry[]) => {
    if (ending.current !== 'open' || !asked || phase !== 'ready') return;
    // One submit: a second "Yes" or the end of the time finds the latch set.
    ending.current = 'submitting';
    void send(submitQuiz, userid, quizKey, answers).then((result) => {
      if (!alive.current || ending.current !== 'submitting') return;
      if (result.ok && result.data) {
        finish();
        navigation.navigate('QuizResult', { quizKey, key: 'QuizSection' });
        return;
      }
      ending.current = 'open';
      if (!result.ok) logDebug('quiz submit error', { path: submitQuiz.path, error: result.error });
      const title = result.ok ? messageOf(result.reply) || QUIZ_NOT_ACCEPTED : QUIZ_NOT_SENT;
      showAlert(title, undefined, [
        { text: 'Retry', onPress: () => postSubmit(answers) },
        { text: 'OK' },
      ]);
    });
  });

  const submit = useLatest(() => postSubmit(sent.current.serials));

  const timeUp = useLatest(() => {
    setDialog((shown) => (shown === 'submit' ? 'none' : shown));
    submit();
  });

  const openPause = useLatest(() => {
    if (!open || ending.current !== 'open') return;
    holdClock();
    setDialog('pause');
  });

  const pauseNo = useLatest(() => {
    if (ending.current === 'pausing') return;
    setDialog('none');
    resumeClock();
  });

  const pauseYes = useLatest(() => {
    if (ending.current !== 'open') return;
    ending.current = 'pausing';
    const held = clockNow.current;
    const { serials: answers, index: at } = sent.current;
    const pause = {
      serials: answers,
      index: at,
      timeRemaining: held ? minutesText(secondsLeft(held, Date.now())) : '',
    };
    void send(saveQuiz, userid, quizKey, pause).then((result) => {
      if (!alive.current || ending.current !== 'pausing') return;
      ending.current = 'open';
      // No reply: the question stays for another try.
      if (!result.ok) {
        logDebug('quiz pause error', { path: saveQuiz.path, error: result.error });
        showToast(result.message, 'short');
        return;
      }
      logDebug('quiz pause reply', { path: saveQuiz.path });
      setDialog('none');
      toastReplyMessage(result.reply);
      if (result.data) {
        finish();
        navigation.navigate('QuizSection');
      } else {
        resumeClock();
      }
    });
  });

  const leave = useLatest(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('QuizSection');
  });

  /** The hardware back button: it closes a dialog, else asks to pause. */
  const back = useLatest(() => {
    // A submit on its way: nothing may pause or leave the quiz.
    if (ending.current === 'submitting') return;
    if (report.boxOpen) report.closeBox();
    else if (dialog === 'pause') pauseNo();
    else if (dialog === 'submit') setDialog('none');
    else if (ended) return;
    // Nothing loaded, nothing to save: leaving must not overwrite a paused quiz's progress.
    else if (phase !== 'ready') leave();
    else openPause();
  });

  const moveTo = (target: number) => {
    setIndex(target);
    setMoves((n) => n + 1);
    stopwatch.current = 0;
    setStopwatchFrom(0);
    strip.current?.scrollTo({ x: target * CELL_STEP, animated: true });
  };

  const previous = useLatest(() => {
    const target = previousIndex(index);
    if (open && target !== null) moveTo(target);
  });

  const next = useLatest(() => {
    if (!open) return;
    const step = nextStep(index, loaded.questions.length);
    if (step === 'next') moveTo(index + 1);
    else if (step === 'submit' && ending.current === 'open') setDialog('submit');
  });

  const pick = useLatest((target: number) => {
    if (open) setIndex(target);
  });

  // Held from the press until the reply: a second tap would toggle the bookmark back.
  const bookmarking = useRunLock();

  const answer = useLatest((option: number) => {
    // The answers are on their way: they stay as sent.
    if (!open || ending.current === 'submitting') return;
    const answers = recordAnswer(sent.current.serials, index, option);
    sent.current = { ...sent.current, serials: answers };
    setSerials(answers);
    AnswerMarks.answer(index, option);
    report.closeReasons();
  });

  const bookmark = useLatest(() => {
    const at = index;
    void bookmarking.run(async () => {
      const added = await toggleBookmark(userid, question?.id);
      if (added === undefined || !alive.current) return;
      setLoaded((now) => ({
        ...now,
        questions: now.questions.map((q, k) =>
          k === at ? { ...q, bookmark: added ? '1' : null } : q,
        ),
      }));
    });
  });

  const askSubmit = useLatest(() => {
    if (open && ending.current === 'open') setDialog('submit');
  });
  const closeDialog = useLatest(() => setDialog('none'));
  const submitYes = useLatest(() => {
    setDialog('none');
    submit();
  });
  const flipLanguage = useLatest(() => setEnglish((on) => !on));
  const toggleReasons = useLatest(report.toggleReasons);
  const retry = useLatest(() => setLoads((n) => n + 1));
  const noteStopwatch = useLatest((seconds: number) => {
    stopwatch.current = seconds;
  });

  return {
    phase,
    failure,
    ended,
    quiz: loaded.quiz,
    questions: loaded.questions,
    clock,
    question,
    index,
    selected: selectedOption(serials, index),
    english,
    dialog,
    report,
    moves,
    stopwatchFrom,
    strip,
    actions: {
      timeUp,
      openPause,
      pauseNo,
      pauseYes,
      back,
      leave,
      retry,
      previous,
      next,
      pick,
      answer,
      bookmark,
      askSubmit,
      closeDialog,
      submitYes,
      flipLanguage,
      toggleReasons,
      noteStopwatch,
    },
  };
}
