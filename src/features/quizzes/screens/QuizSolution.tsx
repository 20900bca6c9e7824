/*
 * Loads the solutions of one submitted quiz and shows them a question at a time, with the user's
 * choice judged against the right option. The reply is copied into the screen's own state, and the
 * current index picks the question that the disc, the options, the solution text and the report
 * all work on. The index changes through a tapped cell or through the move bar, which also scrolls
 * the strip. A bookmark is written back into the copied list once the service has replied.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { ReportReason, toggleBookmark } from '@/features/attempt';
import { useBackWhileShown } from '@/platform/backWhileShown';
import { Ionicons } from '@/platform/icons';
import { logDebug, readText } from '@/service';
import {
  colors,
  fontSizes,
  IconButton,
  LoadProblemView,
  spacing,
  Spinner,
  Text,
  useLoad,
  useRunLock,
} from '@/widgets';
import { LanguageButton } from '@/widgets/LanguageButton';

import { quizSolutions } from '../api';
import { MoveBar } from '../components/MoveBar';
import { QuizHtmlScope } from '../components/QuizHtml';
import { QuizQuestionView } from '../components/QuizQuestionView';
import { ReportLayer } from '../components/ReportLayer';
import { REASONS_TOP, ScreenBar } from '../components/ScreenBar';
import { SolutionBlock } from '../components/SolutionBlock';
import { SolutionStrip } from '../components/SolutionStrip';
import { CELL_STEP } from '../components/StripCell';
import { useReport } from '../hooks/useReport';
import { followingIndex, previousIndex } from '../rules/questions';
import { optionVerdict, solutionCell, solutionDisc } from '../rules/solutionMarks';
import type { QuizQuestion } from '../types';

/** A submitted quiz question by question: the user's answer against the right one. */
export function QuizSolution() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'QuizSolution'>>();
  const userid = params?.userid;
  const quizKey = readText(params?.quizKey);
  const [title, setTitle] = useState('');
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  const [index, setIndex] = useState(0);
  const [english, setEnglish] = useState(true);
  const strip = useRef<ScrollViewInstance>(null);

  // Why the solutions brought nothing: no reply, or a refusal in the service's words. The
  // questions are the screen's own from then on: a bookmark changes them.
  const asked = readText(userid) !== '' && quizKey !== '';
  // A missing user id or quiz key disables the request. The spinner below tests the same flag, so
  // the screen does not wait for a load that was never sent.
  const load = useLoad(quizSolutions, [userid, quizKey], {
    enabled: asked,
    onReply: (sent) => {
      // A failed load leaves title and questions as they are. On the first load both are empty, so
      // neither strip nor question is drawn and the problem view explains why.
      if (!sent.ok) {
        logDebug('quiz start error', { path: quizSolutions.path, error: sent.error });
        return;
      }
      setTitle(sent.data.quizname);
      setQuestions(sent.data.questions);
    },
  });
  const problem = load.problem;

  // The cast admits what the index type hides: with an empty list, index 0 gives undefined. The
  // optional reads of the id and the check before drawing depend on it.
  const question = questions[index] as QuizQuestion | undefined;
  const report = useReport(question?.id);
  // Taken out of the report object so that the back handler below depends on these values and not
  // on the whole object.
  const { boxOpen, closeBox, closeReasons } = report;

  useBackWhileShown(
    useCallback(() => {
      // An open text box takes the back press for itself. An open list of reasons does not: back
      // then leaves the screen.
      if (boxOpen) closeBox();
      else navigation.goBack();
    }, [navigation, boxOpen, closeBox]),
  );

  const moveTo = (target: number | null) => {
    // Null means there is nowhere to go, such as before the first question. Index and strip stay
    // as they are.
    if (target === null) return;
    setIndex(target);
    // Questions without a cell take no room in the strip.
    const before = questions.slice(0, target).filter((q) => solutionCell(q) !== null).length;
    // The offset counts cells, not questions. Moving to index 3 when one of the three questions
    // before it has no cell gives 2 steps, not 3. The ref is null while no strip is drawn, hence
    // the optional call.
    strip.current?.scrollTo({ x: before * CELL_STEP, animated: true });
  };

  // Held from the press until the reply: a second tap would toggle the bookmark back.
  const bookmarking = useRunLock();
  const bookmark = () => {
    // The position at the time of the press. The user may move on before the reply, and the mark
    // must still go to the question it was asked for.
    const at = index;
    void bookmarking.run(async () => {
      const added = await toggleBookmark(userid, question?.id);
      // Undefined means there is no new state to show, so the mark stays. False is a real result
      // and clears it.
      if (added === undefined) return;
      // Works from the latest list and replaces one entry with a copy, so the other questions keep
      // their identity and React sees a changed list.
      setQuestions((list) =>
        list.map((q, k) => (k === at ? { ...q, bookmark: added ? '1' : null } : q)),
      );
    });
  };

  return (
    <QuizHtmlScope>
      <View style={styles.screen}>
        <ScreenBar onPress={closeReasons}>
          <IconButton label="Back" onPress={() => navigation.goBack()} hitSlop={8}>
            <Ionicons name="arrow-back" size={24} color={colors.black} />
          </IconButton>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <LanguageButton english={english} onPress={() => setEnglish((on) => !on)} size={30} />
        </ScreenBar>

        {asked && load.status === 'loading' ? (
          <Spinner isLoading />
        ) : (
          <>
            <LoadProblemView problem={problem} onRetry={load.reload} />
            {questions.length > 0 ? (
              <SolutionStrip
                ref={strip}
                questions={questions}
                current={index}
                onPick={(target) => {
                  // Sets the index without scrolling, since a cell that was tapped is already in
                  // view. The menu is closed here because the strip lies outside the pressable
                  // area around the question.
                  setIndex(target);
                  closeReasons();
                }}
              />
            ) : null}
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              {question ? (
                // A tap anywhere on the question closes the menu: not a control of its own.
                <Pressable onPress={closeReasons} accessible={false} focusable={false}>
                  <QuizQuestionView
                    question={question}
                    index={index}
                    english={english}
                    disc={solutionDisc(question)}
                    toneOf={(k) => optionVerdict(question.right_ans, question.awnsered, k)}
                    onReport={report.toggleReasons}
                    onBookmark={bookmark}
                  >
                    <SolutionBlock question={question} english={english} />
                  </QuizQuestionView>
                </Pressable>
              ) : null}
            </ScrollView>
            <MoveBar
              onPrevious={() => moveTo(previousIndex(index))}
              onNext={() => moveTo(followingIndex(index, questions.length))}
            />
          </>
        )}

        <ReportLayer report={report} reasons={ReportReason} top={REASONS_TOP} />
      </View>
    </QuizHtmlScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  title: {
    flex: 1,
    marginHorizontal: spacing.m,
    textAlign: 'center',
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: spacing.l },
});
