/*
 * Draws a quiz as a card with its name, date and length on the left and its status on the right.
 * `quizStatus` derives the status from the record, and that one value picks the icon, the wording
 * and the argument handed to `onPress`. The card itself does not navigate.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { readText } from '@/service';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { QUIZ_STATUS_TEXT, quizLengthLine, type QuizStatus, quizStatus } from '../rules/cardTexts';
import type { CategoryQuiz } from '../types';

/**
 * `onPress` receives the status the card was drawn with, so the caller opens the screen that
 * matches what the user saw.
 */
type Props = { quiz: CategoryQuiz; onPress: (status: QuizStatus) => void; testID?: string };

/**
 * Shows the winner picture for a finished quiz and a vector icon for the other two states.
 */
function StatusIcon({ status }: { status: QuizStatus }) {
  if (status === 'result') {
    return <Image source={require('../../../../assets/winner.png')} style={styles.winner} />;
  }
  // Only 'resume' and 'start' get this far, because 'result' has already returned.
  const name = status === 'resume' ? 'pause-circle' : 'play-circle';
  return <MaterialCommunityIcons name={name} size={24} color={colors.brand} />;
}

/** A quiz of the category; the whole card is the control. */
export function QuizCard({ quiz, onPress, testID }: Props) {
  // For example, `quizresume: '1'` together with `quizresultid: '77'` gives 'result', so the card
  // offers the result and not a resume.
  const status = quizStatus(quiz);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(status)}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.body}>
        <Text style={styles.name}>{readText(quiz.name)}</Text>
        <Text style={styles.line}>{readText(quiz.quizdate)}</Text>
        <Text style={styles.line}>{quizLengthLine(quiz)}</Text>
      </View>
      <View style={styles.status}>
        <StatusIcon status={status} />
        <Text style={styles.statusText}>{QUIZ_STATUS_TEXT[status]}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `body` takes the spare width, which leaves the status column as wide as its own text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginVertical: spacing.xs,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  line: { marginTop: 2, fontSize: fontSizes.small, color: colors.textMuted },
  status: { alignItems: 'center', marginLeft: spacing.s },
  winner: { width: 24, height: 24 },
  statusText: { marginTop: 2, fontSize: fontSizes.small, fontWeight: 'bold', color: colors.brand },
});
