/*
 * Lays out one question from top to bottom: the marks row with its report and bookmark icons, the
 * passage when there is one, the question text, a row per option, then whatever the parent passes
 * as children. It keeps no state: the parent decides each option's tone through `toneOf` and
 * receives the presses through the callbacks.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/widgets';

import { hasPassage, optionCount, optionText, passageText, questionText } from '../rules/questions';
import type { QuizQuestion } from '../types';
import { BookmarkIcon, type DiscTone, MarksRow, ReportIcon } from './MarksRow';
import { OptionRow, type OptionTone } from './OptionRow';
import { QuizHtml } from './QuizHtml';

type Props = {
  question: QuizQuestion;
  /**
   * 0-based; the marks row shows it plus one, so index 0 reads as question 1.
   */
  index: number;
  english: boolean;
  disc?: DiscTone;
  /** Between the disc and the marks. */
  beside?: ReactNode;
  /**
   * Called while drawing, once per option with its 0-based position. The view is memoised, so when
   * the selection changes some prop must change too, usually this function's identity, or the old
   * tones stay on screen.
   */
  toneOf: (option: number) => OptionTone;
  onAnswer?: (option: number) => void;
  onReport: () => void;
  onBookmark: () => void;
  /** Drawn under the options (the solution). */
  children?: ReactNode;
};

/** A quiz question: its row of marks and icons, the passage, the question and its options. */
export const QuizQuestionView = memo(function QuizQuestionView({
  question,
  index,
  english,
  disc,
  beside,
  toneOf,
  onAnswer,
  onReport,
  onBookmark,
  children,
}: Props) {
  // Rows are keyed by position: a count of 4 gives keys 0 to 3.
  const count = optionCount(question);
  return (
    <View>
      <MarksRow
        number={index + 1}
        tone={disc}
        marks={question.marks}
        negativeMarks={question.negativemarks}
        beside={beside}
      >
        <ReportIcon onPress={onReport} />
        <BookmarkIcon on={question.bookmark != null} onPress={onBookmark} />
      </MarksRow>
      {hasPassage(question) ? (
        <View style={styles.block} testID="quiz-passage">
          <QuizHtml html={passageText(question, english)} />
        </View>
      ) : null}
      <View style={styles.block} testID="quiz-question">
        <QuizHtml html={questionText(question, english)} />
      </View>
      {Array.from({ length: count }, (_, k) => (
        <OptionRow
          key={k}
          index={k}
          html={optionText(question, k, english)}
          tone={toneOf(k)}
          onPress={onAnswer}
        />
      ))}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs },
});
