/*
 * Draws a white card with a heading worked out from the question's `right_ans` and, below it, the
 * solution text in the chosen language.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing, Text } from '@/widgets';

import { solutionText } from '../rules/questions';
import { solutionHeading } from '../rules/solutionMarks';
import type { QuizQuestion } from '../types';
import { QuizHtml } from './QuizHtml';

/** "Solution: " with the right option's number, and the solution text under it. */
export function SolutionBlock({
  question,
  english,
  wrap,
}: {
  question: QuizQuestion;
  english: boolean;
  /**
   * Left out, it falls to QuizHtml's default of true; only an explicit false shows the HTML as it
   * comes.
   */
  wrap?: boolean;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{solutionHeading(question.right_ans)}</Text>
      <QuizHtml html={solutionText(question, english)} wrap={wrap} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: spacing.m, padding: spacing.m, borderRadius: 8, backgroundColor: colors.white },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
});
