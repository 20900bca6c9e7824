/*
 * Draws one question of the solutions view from top to bottom: a row with the numbered circle, the
 * marks, the time and two buttons, then the question's HTML, the answers and the solution. It
 * keeps no state: everything shown comes in as props, and the two buttons only call back to the
 * parent. The `english` flag goes through `pickLang` for the question and the solution and through
 * `pickOptions` for the options, so one change of it switches all three together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pickLang, pickOptions } from '@/features/question';
import { HtmlView } from '@/platform/HtmlView';
import { FontAwesome } from '@/platform/icons';
import { readText } from '@/service';
import { IconButton, Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { circleKind, solutionHeading } from '../rules/solutionColours';
import type { SolutionQuestion } from '../types';
import { AnswerArea } from './AnswerArea';
import { SOLUTION_HTML_STYLE } from './htmlLooks';

type Props = {
  question: SolutionQuestion;
  /**
   * Counts from zero; the circle and its spoken label show one more, so position 4 is drawn as 5.
   */
  position: number;
  english: boolean;
  /**
   * Sets both the icon and the button's checked state. A press does not change it here, so the
   * icon turns only when the parent passes a new value.
   */
  bookmarked: boolean;
  /**
   * The same number goes to the question, the answer area and the solution; none of them is
   * narrowed here for its own padding.
   */
  htmlWidth: number;
  onReport: () => void;
  onBookmark: () => void;
};

/** One solved question: its number, marks and time, the question, the answers and the solution. */
export function QuestionPanel({
  question,
  position,
  english,
  bookmarked,
  htmlWidth,
  onReport,
  onBookmark,
}: Props) {
  // Worked out once because it steers the test id, the fill, the number's colour and the spoken
  // label. A screen reader cannot tell green from red, so a circle that is not plain gets an image
  // role and a label in words: position 2 with 'right' is read as "3, answered right". A plain
  // circle gets neither, and its bare number is read.
  const circle = circleKind(question);
  return (
    <View>
      <View style={styles.top}>
        <View
          testID={`number-circle-${circle}`}
          style={[
            styles.circle,
            circle === 'right' && styles.circleRight,
            circle === 'wrong' && styles.circleWrong,
          ]}
        >
          <Text
            role={circle === 'plain' ? undefined : 'img'}
            accessibilityLabel={
              circle === 'plain'
                ? undefined
                : `${position + 1}, ${circle === 'right' ? 'answered right' : 'answered wrong'}`
            }
            style={[styles.circleText, circle !== 'plain' && styles.white]}
          >
            {String(position + 1)}
          </Text>
        </View>
        <Text style={styles.positive}>{`+${readText(question.q_positive_mark)}`}</Text>
        <Text style={styles.negative}>{`-${readText(question.q_negative_marks)}`}</Text>
        <View style={styles.time}>
          <Image source={require('../../../../assets/result/time-left.png')} style={styles.clock} />
          <Text style={styles.timeText}>{`${readText(question.q_user_time)} Sec`}</Text>
        </View>
        <IconButton label="Report" onPress={onReport}>
          <Image source={require('../../../../assets/report.png')} style={styles.icon} />
        </IconButton>
        <IconButton
          label="Bookmark"
          checked={bookmarked}
          onPress={onBookmark}
          style={styles.bookmark}
        >
          <FontAwesome
            testID={bookmarked ? 'bookmark-on' : 'bookmark-off'}
            name={bookmarked ? 'bookmark' : 'bookmark-o'}
            size={22}
            color={bookmarked ? colors.bookmarked : colors.textSoft}
          />
        </IconButton>
      </View>

      <View style={styles.question}>
        <HtmlView
          html={pickLang(question.m_questions, english)}
          contentWidth={htmlWidth}
          baseStyle={SOLUTION_HTML_STYLE}
        />
      </View>

      <AnswerArea
        question={question}
        options={pickOptions(question.q_options, english)}
        htmlWidth={htmlWidth}
      />

      <View style={styles.solution}>
        <Text style={styles.solutionHeading}>{solutionHeading(question)}</Text>
        <HtmlView
          html={pickLang(question.q_solution, english)}
          contentWidth={htmlWidth}
          baseStyle={SOLUTION_HTML_STYLE}
        />
      </View>
    </View>
  );
}

/**
 * `circleRight` and `circleWrong` must follow `circle` in the style array, since the later entry
 * wins over the white fill and the grey edge. `time` takes the spare width of the row, which
 * pushes the report and bookmark buttons to its right end.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.quietGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleRight: { backgroundColor: colors.green, borderColor: colors.green },
  circleWrong: { backgroundColor: colors.red, borderColor: colors.red },
  circleText: { fontSize: 14, color: colors.black },
  white: { color: colors.white, fontWeight: 'bold' },
  positive: { color: colors.greenText, marginLeft: 10, fontSize: 14 },
  negative: { color: colors.red, marginLeft: 6, fontSize: 14 },
  time: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 12 },
  clock: { width: 16, height: 16, marginRight: 4 },
  timeText: { fontSize: 13, color: colors.textSoft },
  icon: { width: 22, height: 22 },
  bookmark: { marginLeft: 14 },
  question: { paddingHorizontal: 12, paddingBottom: 8 },
  solution: {
    margin: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.solutionEdge,
  },
  solutionHeading: { fontWeight: 'bold', fontSize: 15, color: colors.brand, marginBottom: 6 },
});
