/*
 * Loads one bookmarked question for the current user and lets it be tried out. Until an option is
 * chosen the rows are plain and pressable; the choice then fixes them, colours them by verdict and
 * brings up the solution, all derived from one piece of local state. The language comes from app
 * state, while the report menu and its box are driven by a shared report object. Removing the
 * bookmark closes the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { postBookmark, SavedQuestionReportReason } from '@/features/attempt';
import { useBackWhileShown } from '@/platform/backWhileShown';
import { logDebug } from '@/service';
import { useAppStore, useMy } from '@/state';
import {
  colors,
  fontSizes,
  IconButton,
  LoadProblemView,
  spacing,
  Spinner,
  useLoad,
  useRunLock,
} from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { TextInput } from '@/widgets/TextInput';

import { savedQuestion } from '../api';
import { BookmarkIcon, MarksRow, ReportIcon } from '../components/MarksRow';
import { OptionRow } from '../components/OptionRow';
import { QuizHtml, QuizHtmlScope } from '../components/QuizHtml';
import { ReportLayer } from '../components/ReportLayer';
import { SolutionBlock } from '../components/SolutionBlock';
import { useReport } from '../hooks/useReport';
import { hasPassage, optionCount, optionText, passageText, questionText } from '../rules/questions';
import { optionVerdict } from '../rules/solutionMarks';
import { leadingWhole } from '../rules/values';
import type { SavedQuestionDetail } from '../types';

/** One saved question in practice mode: one choice shows at once whether it was right. */
export function ViewSavedQuestion() {
  const navigation = useNavigation();
  const store = useAppStore();
  const { params } = useRoute<RouteOf<'ViewSavedQuestion'>>();
  const userId = useMy((s) => s.userId);
  const english = useMy((s) => s.langChange);
  // A zero-based option index, with null for not yet answered. Tests must compare with null,
  // because the first option is 0 and would count as false.
  const [chosen, setChosen] = useState<number | null>(null);
  // Starts as true because the question is taken to be saved already; after that only the
  // service's answer to a bookmark press changes it.
  const [bookmarked, setBookmarked] = useState(true);

  const questionId = params?.id;

  // Why the question brought nothing: no reply, or a refusal in the service's words.
  const load = useLoad(savedQuestion, [userId, questionId], {
    // Only logs. What the user sees on failure comes from the load's own problem value in the
    // render below.
    onReply: (sent) => {
      if (!sent.ok) {
        logDebug('saved question error', { path: savedQuestion.path, error: sent.error });
      }
    },
  });
  // The empty object stands in until data arrives, so the hooks and derived values below can run
  // on every render, as React requires. Its type is then undefined, which gives neither options
  // nor an answer box.
  const detail: SavedQuestionDetail = load.data ?? {};

  const report = useReport(detail.id);
  const { boxOpen, closeBox, closeReasons } = report;

  // The navigator's own back applies; only an open report box is closed first.
  useBackWhileShown(closeBox, boxOpen);

  // Worked out once and handed to both the option verdicts and the solution, so the two cannot
  // disagree about the right answer.
  const right = leadingWhole(detail.right_ans);
  const kind = detail.type;
  // Both kinds take a single choice here. Text gets a numeric box instead, and any other type
  // shows the question alone.
  const hasOptions = kind === 'Single' || kind === 'Multiple';
  // As the list always was: a Single question in English waits for the menu to close.
  const menuBlocks = kind === 'Single' && english && report.reasonsOpen;

  // An option row takes the touch itself, so the screen-wide press that closes the menu does not
  // fire and the menu has to be closed here as well.
  const choose = (option: number) => {
    closeReasons();
    // The flag was computed at render, so closing the menu one line earlier does not change it.
    // With a Single question in English and the menu open, the first tap on an option only closes
    // the menu, and a second tap chooses. In the other cases one tap does both.
    if (!menuBlocks) setChosen(option);
  };

  // Held from the press until the reply: a second tap would toggle the bookmark back.
  const bookmarking = useRunLock();
  const bookmark = () => {
    void bookmarking.run(async () => {
      const outcome = await postBookmark(userId, detail.id);
      if (outcome === 'added') setBookmarked(true);
      // Going back gives focus to the saved list, which reloads then, so the row disappears there
      // without any message from this screen.
      if (outcome === 'removed') {
        setBookmarked(false);
        navigation.goBack();
      }
      // A refusal keeps the flag and the screen: the question is still saved.
    });
  };

  // The list passes a zero-based position, so its third row arrives as 2 and shows as 3. Without a
  // position the number is 1.
  const number = (params?.i ?? 0) + 1;

  // The outer press area is marked not accessible so that screen readers reach the controls inside
  // it, not one merged element. Handled taps persist in the scroll view, so with the keyboard open
  // the first tap on a button still works instead of only hiding the keyboard.
  return (
    <QuizHtmlScope>
      <Pressable style={styles.screen} onPress={closeReasons} accessible={false}>
        <View style={styles.header}>
          <View style={styles.headerBack}>
            <BackHeader headerText="Saved Question" onPress={() => navigation.goBack()} />
          </View>
          <IconButton
            label="Language"
            onPress={() => store.getState().setLangChange(!english)}
            hitSlop={8}
            style={styles.translate}
          >
            <Image
              source={require('../../../../assets/translateIcon.png')}
              style={styles.translateIcon}
            />
          </IconButton>
        </View>

        {load.status === 'loading' ? (
          <Spinner isLoading />
        ) : load.problem ? (
          <LoadProblemView problem={load.problem} onRetry={load.reload} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <MarksRow number={number} marks={detail.marks} negativeMarks={detail.negativemarks}>
              <ReportIcon onPress={report.toggleReasons} />
              <BookmarkIcon on={bookmarked} onPress={bookmark} />
            </MarksRow>
            {hasPassage(detail) ? (
              <View style={styles.block}>
                <QuizHtml html={passageText(detail, english)} wrap={false} />
              </View>
            ) : null}
            <View style={styles.block}>
              <QuizHtml html={questionText(detail, english)} wrap={false} />
            </View>
            {hasOptions
              ? Array.from({ length: optionCount(detail) }, (_, k) => (
                  <OptionRow
                    key={k}
                    index={k}
                    html={optionText(detail, k, english)}
                    wrap={false}
                    tone={chosen === null ? 'plain' : optionVerdict(right, chosen, k)}
                    onPress={chosen === null ? choose : undefined}
                  />
                ))
              : null}
            {kind === 'Text' ? (
              <TextInput
                accessibilityLabel="Answer"
                placeholder="Write answer here!"
                keyboardType="numeric"
                maxLength={5}
                autoFocus
                style={styles.answer}
              />
            ) : null}
            {chosen !== null ? (
              <SolutionBlock
                question={{ ...detail, right_ans: right }}
                english={english}
                wrap={false}
              />
            ) : null}
          </ScrollView>
        )}

        <ReportLayer report={report} reasons={SavedQuestionReportReason} top={REASONS_TOP} />
      </Pressable>
    </QuizHtmlScope>
  );
}

// Under the header and the question's row of icons.
const REASONS_TOP = 110;

/**
 * The back header stretches over the free width, which keeps the language button at the end of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerBack: { flex: 1 },
  translate: { paddingHorizontal: spacing.l },
  translateIcon: { width: 28, height: 28 },
  content: { paddingBottom: spacing.xl },
  block: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
  answer: {
    marginHorizontal: spacing.m,
    marginTop: spacing.s,
    padding: spacing.s,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.white,
    fontSize: fontSizes.large,
  },
});
