/*
 * Shows a running quiz in two layers. The outer component reads the route and decides, through a
 * React key, when the inner one must be thrown away and mounted again. The inner one takes its
 * state and actions from a single hook and picks the view by phase: a spinner while loading, a
 * message on failure, otherwise the questions. Control comes back up through one callback, which
 * notes that the attempt is over; that note is acted on at the next focus, not at once.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { ReportReason } from '@/features/attempt';
import { useBackWhileShown } from '@/platform/backWhileShown';
import { useLeaveGuard } from '@/platform/leaveGuard';
import { readText } from '@/service';
import { colors, ConfirmDialog, fontSizes, LoadFailed, spacing, Spinner, Text } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { LanguageButton } from '@/widgets/LanguageButton';

import { MoveBar } from '../components/MoveBar';
import { QUIZ_NOT_OPENED } from '../components/openQuiz';
import { QuizClock } from '../components/QuizClock';
import { QuizHtmlScope } from '../components/QuizHtml';
import { QuizQuestionView } from '../components/QuizQuestionView';
import { QuizStopwatch } from '../components/QuizStopwatch';
import { QuizStrip } from '../components/QuizStrip';
import { ReportLayer } from '../components/ReportLayer';
import { REASONS_TOP, ScreenBar } from '../components/ScreenBar';
import { useQuizAttempt } from '../hooks/useQuizAttempt';

/**
 * The quiz attempt. An attempt belongs to one quiz: shown another quiz (the stack returns
 * to this entry with new parameters), or shown again once it has ended, it starts afresh.
 */
export function QuizStart() {
  const { params } = useRoute<RouteOf<'QuizStart'>>();
  // The same reading of the key goes into the React key, the attempt and the ended check, so the
  // comparison below is between like strings even when the route has no parameters.
  const quizKey = readText(params?.quizKey);
  // Counts restarts of the same quiz. It serves only to change the React key, since the quiz key
  // alone would stay equal and keep the old attempt mounted.
  const [visit, setVisit] = useState(0);
  // The quiz whose attempt has ended here; another quiz remounts by its key anyway.
  const endedQuiz = useRef<string | null>(null);

  // Runs on each focus, and again if the quiz key changes while the screen is focused. Returning
  // from another screen during a live attempt finds null in the ref and leaves that attempt alone.
  useFocusEffect(
    useCallback(() => {
      const ended = endedQuiz.current;
      // Cleared before the comparison, so one ending causes at most one restart. An ending noted
      // for a different quiz is dropped here too.
      endedQuiz.current = null;
      // The updater form keeps the count out of the callback's dependencies; listing it there
      // would run the effect again after each bump. For example, quiz 12 ends under key "12|0",
      // and the next focus makes it "12|1", which mounts a new attempt.
      if (ended === quizKey) setVisit((n) => n + 1);
    }, [quizKey]),
  );

  const onEnded = useCallback(() => {
    // Writing to a ref causes no render, so the finished attempt stays mounted until the screen is
    // focused again.
    endedQuiz.current = quizKey;
  }, [quizKey]);

  // Only the quiz key and the count are in the React key: a change of user id alone reaches the
  // mounted attempt as a new prop and does not restart it.
  return (
    <QuizAttempt
      key={`${quizKey}|${visit}`}
      userid={params?.userid}
      quizKey={quizKey}
      onEnded={onEnded}
    />
  );
}

/**
 * The props type is taken from the hook's own parameter, so a change to what the hook needs shows
 * up as a type error at the render above.
 */
function QuizAttempt(props: Parameters<typeof useQuizAttempt>[0]) {
  const attempt = useQuizAttempt(props);
  const { actions, question, phase } = attempt;
  const { back } = actions;

  // Only while the attempt is on show: a screen opened over it keeps its own back.
  useBackWhileShown(back);
  // In the browser, reloading or closing the tab during the quiz asks first.
  useLeaveGuard(phase === 'ready' && !attempt.ended);

  // The stopwatch is keyed by the move count, so a new count mounts a new stopwatch that reads its
  // starting value afresh. The report layer and dialogs sit outside the phase branches, so a
  // change of phase does not unmount them.
  return (
    <QuizHtmlScope>
      <View style={styles.screen}>
        <ScreenBar>
          {phase === 'failed' ? <BackArrow onPress={actions.leave} style={styles.back} /> : null}
          <View style={styles.clock}>
            {phase === 'ready' && attempt.clock !== null ? (
              <QuizClock clock={attempt.clock} onEnd={actions.timeUp} onPause={actions.openPause} />
            ) : null}
            <Text style={styles.name} numberOfLines={1}>
              {readText(attempt.quiz.name)}
            </Text>
          </View>
          <LanguageButton english={attempt.english} onPress={actions.flipLanguage} size={30} />
          {phase === 'ready' ? (
            <Pressable accessibilityRole="button" onPress={actions.askSubmit} style={styles.submit}>
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          ) : null}
        </ScreenBar>

        {phase === 'loading' ? (
          <Spinner isLoading />
        ) : phase === 'failed' ? (
          <LoadFailed
            message={attempt.failure?.message ?? QUIZ_NOT_OPENED}
            onRetry={attempt.failure?.retry ? actions.retry : undefined}
          />
        ) : (
          <>
            {attempt.questions.length > 0 ? (
              <QuizStrip
                ref={attempt.strip}
                count={attempt.questions.length}
                current={attempt.index}
                onPick={actions.pick}
              />
            ) : null}
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              {question ? (
                <QuizQuestionView
                  question={question}
                  index={attempt.index}
                  english={attempt.english}
                  beside={
                    <>
                      <QuizStopwatch
                        key={attempt.moves}
                        running={!attempt.ended}
                        from={attempt.stopwatchFrom}
                        onTick={actions.noteStopwatch}
                      />
                      <Text style={styles.bar}> | </Text>
                    </>
                  }
                  toneOf={(k) => (k === attempt.selected ? 'chosen' : 'plain')}
                  onAnswer={actions.answer}
                  onReport={actions.toggleReasons}
                  onBookmark={actions.bookmark}
                />
              ) : null}
            </ScrollView>
            <MoveBar onPrevious={actions.previous} onNext={actions.next} />
          </>
        )}

        <ReportLayer report={attempt.report} reasons={ReportReason} top={REASONS_TOP} />
        {attempt.dialog === 'submit' ? (
          <ConfirmDialog
            question="Are you sure you want to submit the Quiz?"
            onYes={actions.submitYes}
            onNo={actions.closeDialog}
          />
        ) : null}
        {attempt.dialog === 'pause' ? (
          <ConfirmDialog
            question="Are you sure you want to pause the Quiz?"
            onYes={actions.pauseYes}
            onNo={actions.pauseNo}
          />
        ) : null}
      </View>
    </QuizHtmlScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  back: { marginRight: spacing.m },
  clock: { flex: 1, marginRight: spacing.s },
  name: { marginTop: 2, fontSize: fontSizes.small, color: colors.textMuted },
  submit: {
    marginLeft: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs + 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  submitText: { color: colors.brand, fontSize: fontSizes.body, fontWeight: 'bold' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: spacing.l },
  bar: { fontSize: fontSizes.small, color: colors.textSoft },
});
