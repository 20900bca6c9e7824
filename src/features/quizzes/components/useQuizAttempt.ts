import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { type SerialEntry, toastReplyMessage, toggleBookmark } from '@/features/attempt';
import { logDebug, readText, send } from '@/service';
import { useRunLock } from '@/widgets';

import { practice, saveQuiz, submitQuiz } from '../api';
import { countdownStart, pauseTimeRemaining, timeBudget } from '../rules/budget';
import { nextStep, previousIndex } from '../rules/questions';
import { recordAnswer, selectedOption } from '../rules/serials';
import { AnswerMarks } from '../store/answerMarks';
import type { QuizQuestion, QuizRecord } from '../types';
import { CELL_STEP } from './StripCell';
import { useLatest } from './useLatest';
import { useReport } from './useReport';

export type AttemptDialog = 'none' | 'submit' | 'pause';

/** `failed`: no quiz came (no reply, an error, or nothing to ask for); nothing is sent then. */
export type AttemptPhase = 'loading' | 'ready' | 'failed';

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
 * countdown's last report, the dialogs, and the pause and submit. A screen that is shown
 * another quiz mounts a fresh attempt.
 */
export function useQuizAttempt({ userid, quizKey, onEnded }: Options) {
  const navigation = useNavigation();
  const [phase, setPhase] = useState<AttemptPhase>('loading');
  const [loaded, setLoaded] = useState<Loaded>(NOT_LOADED);
  const [serials, setSerials] = useState<SerialEntry[]>([]);
  const [index, setIndex] = useState(0);
  const [english, setEnglish] = useState(true);
  const [dialog, setDialog] = useState<AttemptDialog>('none');
  const [running, setRunning] = useState(true);
  const [ended, setEnded] = useState(false);
  // Each move starts the stopwatch again.
  const [moves, setMoves] = useState(0);

  // What the posts send is read here, so a tap just before one is never missed.
  const sent = useRef({ serials, index });
  sent.current = { serials, index };
  const reported = useRef<number | null>(null);
  const submitting = useRef(false);
  const pausing = useRef(false);
  const alive = useRef(true);
  const strip = useRef<ScrollViewInstance>(null);

  const asked = readText(userid) !== '' && quizKey !== '';

  useEffect(() => {
    alive.current = true;
    if (!asked) {
      setPhase('failed');
      return;
    }
    void send(practice, userid, quizKey).then((result) => {
      if (!alive.current) return;
      if (!result.ok) {
        logDebug('quiz start error', { path: practice.path, error: result.error });
        setPhase('failed');
        return;
      }
      const data = result.data;
      if (!data) {
        setPhase('failed');
        return;
      }
      AnswerMarks.reset(data.questions.length);
      setLoaded({
        quiz: data.quiz,
        questions: data.questions,
        start: countdownStart(timeBudget(data.quiz)),
      });
      setSerials(data.serials);
      setIndex(data.index);
      setPhase('ready');
    });
    return () => {
      alive.current = false;
    };
  }, [asked, userid, quizKey]);

  const open = phase === 'ready' && !ended;
  const question = loaded.questions[index] as QuizQuestion | undefined;
  // The text stays in the field for the next report made here.
  const report = useReport(question?.id, { keepText: true });

  const finish = () => {
    setEnded(true);
    setRunning(false);
    setDialog('none');
    report.closeAll();
    AnswerMarks.clear();
    onEnded();
  };

  const submit = useLatest(() => {
    if (submitting.current || !asked || phase !== 'ready') return;
    // One submit: a second "Yes" or the end of the time finds the latch set.
    submitting.current = true;
    void send(submitQuiz, userid, quizKey, sent.current.serials).then((result) => {
      if (!alive.current) return;
      if (!result.ok) {
        logDebug('quiz submit error', { path: submitQuiz.path, error: result.error });
        return;
      }
      if (!result.data) {
        submitting.current = false;
        return;
      }
      finish();
      navigation.navigate('QuizResult', { quizKey, key: 'QuizSection' });
    });
  });

  const timeUp = useLatest(() => {
    setDialog((shown) => (shown === 'submit' ? 'none' : shown));
    submit();
  });

  const tick = useLatest((secondsLeft: number) => {
    reported.current = secondsLeft;
  });

  const openPause = useLatest(() => {
    if (!open) return;
    setRunning(false);
    setDialog('pause');
  });

  const pauseNo = useLatest(() => {
    setDialog('none');
    setRunning(true);
  });

  const pauseYes = useLatest(() => {
    if (pausing.current) return;
    pausing.current = true;
    const { serials: answers, index: at } = sent.current;
    const pause = {
      serials: answers,
      index: at,
      timeRemaining: pauseTimeRemaining(loaded.start, reported.current),
    };
    void send(saveQuiz, userid, quizKey, pause).then((result) => {
      pausing.current = false;
      if (!alive.current) return;
      // No reply: the question stays for another try.
      if (!result.ok) {
        logDebug('quiz pause error', { path: saveQuiz.path, error: result.error });
        return;
      }
      logDebug('quiz pause reply', { path: saveQuiz.path });
      setDialog('none');
      toastReplyMessage(result.reply);
      if (result.data) {
        finish();
        navigation.navigate('QuizSection');
      } else {
        setRunning(true);
      }
    });
  });

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('QuizSection');
  };

  /** The hardware back button: it closes a dialog, else asks to pause. */
  const back = useLatest(() => {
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
    else if (step === 'submit') setDialog('submit');
  });

  const pick = useLatest((target: number) => {
    if (open) setIndex(target);
  });

  // Held from the press until the reply: a second tap would toggle the bookmark back.
  const bookmarking = useRunLock();

  const answer = useLatest((option: number) => {
    if (!open) return;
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
    if (open) setDialog('submit');
  });
  const closeDialog = useLatest(() => setDialog('none'));
  const submitYes = useLatest(() => {
    setDialog('none');
    submit();
  });
  const flipLanguage = useLatest(() => setEnglish((on) => !on));
  const toggleReasons = useLatest(report.toggleReasons);

  return {
    phase,
    ended,
    quiz: loaded.quiz,
    questions: loaded.questions,
    start: loaded.start,
    question,
    index,
    selected: selectedOption(serials, index),
    english,
    dialog,
    report,
    running: running && !ended,
    moves,
    strip,
    actions: {
      timeUp,
      tick,
      openPause,
      pauseNo,
      pauseYes,
      back,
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
    },
  };
}
