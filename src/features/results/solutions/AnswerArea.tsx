/*
 * Draws the answers of one question on the solutions page. The question's type picks the form:
 * choice questions get a line per option, Text questions get coloured boxes, and other types draw
 * nothing. Which answer counts as right or wrong is decided by the rules in solutionColours; the
 * code here turns that mark into colours, test IDs and spoken labels.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/platform/HtmlView';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { type Mark, optionKind, textBoxes } from '../rules/solutionColours';
import type { SolutionQuestion } from '../types';
import { SOLUTION_HTML_STYLE } from './htmlLooks';

/**
 * The options come apart from the question, but their order must match it: the index in this list
 * is what optionKind uses to decide the mark.
 */
type Props = { question: SolutionQuestion; options: string[]; htmlWidth: number };

/**
 * Typed by Mark, so adding a new mark fails to compile until it has a look here and in BUBBLE.
 */
const ROW: Record<Mark, object> = {
  right: {
    backgroundColor: colors.rightTint,
    borderColor: colors.green,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  wrong: {
    backgroundColor: colors.wrongTint,
    borderColor: colors.wrongEdge,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  plain: { backgroundColor: colors.white },
};

const BUBBLE: Record<Mark, object> = {
  right: { backgroundColor: colors.green, borderColor: colors.green },
  wrong: { backgroundColor: colors.red, borderColor: colors.red },
  plain: { backgroundColor: colors.white, borderColor: colors.quietGrey },
};

/**
 * There is no name for plain, so code must rule that mark out before looking one up, as OptionLine
 * does.
 */
const MARK_NAME = { right: 'Right answer', wrong: 'Wrong answer' } as const;

/** One option with its mark; redrawn only when its text, mark or width changes. */
const OptionLine = memo(function OptionLine({
  position,
  html,
  mark,
  htmlWidth,
}: {
  /**
   * Counts from zero. The bubble and the spoken label add one, while the test ID keeps the raw
   * index: position 0 with a right mark reads "1." and has the ID option-0-right.
   */
  position: number;
  html: string;
  mark: Mark;
  /**
   * All four props are strings or numbers, so memo's shallow comparison is enough; an object or an
   * inline callback added here would make the lines redraw with their parent.
   */
  htmlWidth: number;
}) {
  // The HTML is laid out 50 narrower than the given width to leave room for the 30 wide bubble and
  // its margin of 10: a width of 340 gives the text 290.
  return (
    <View style={[styles.option, ROW[mark]]} testID={`option-${position}-${mark}`}>
      <View style={[styles.bubble, BUBBLE[mark]]}>
        {/* The answer's green and red say right and wrong; so do the bold number and the name. */}
        <Text
          role={mark === 'plain' ? undefined : 'img'}
          accessibilityLabel={mark === 'plain' ? undefined : `${position + 1}. ${MARK_NAME[mark]}`}
          style={[styles.bubbleText, mark !== 'plain' && styles.marked]}
        >
          {`${position + 1}.`}
        </Text>
      </View>
      <View style={styles.optionText}>
        <HtmlView html={html} contentWidth={htmlWidth - 50} baseStyle={SOLUTION_HTML_STYLE} />
      </View>
    </View>
  );
});

/** The options marked right and wrong, or the typed answers of a Text question. */
export function AnswerArea({ question, options, htmlWidth }: Props) {
  // Single and Multiple share one form because the mark is worked out per option, so several lines
  // can be marked at once. The index serves as key since options are bare strings that may repeat.
  if (question.q_type === 'Single' || question.q_type === 'Multiple') {
    return (
      <View>
        {options.map((option, i) => (
          <OptionLine
            key={i}
            position={i}
            html={option}
            mark={optionKind(question, i)}
            htmlWidth={htmlWidth}
          />
        ))}
      </View>
    );
  }
  // The box's kind is both its key and part of its test ID, so textBoxes must not return the same
  // kind twice.
  if (question.q_type === 'Text') {
    return (
      <View>
        {textBoxes(question).map((box) => (
          <View
            key={box.kind}
            testID={`text-answer-${box.kind}`}
            style={[styles.box, box.kind === 'right' ? styles.boxRight : styles.boxWrong]}
          >
            <Text style={styles.boxText}>{box.text}</Text>
          </View>
        ))}
      </View>
    );
  }
  // An unknown or missing type leaves the answer area empty instead of failing.
  return null;
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  bubbleText: { fontSize: 13, color: colors.black },
  marked: { color: colors.white, fontWeight: 'bold' },
  optionText: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 6, padding: 10, marginVertical: 5, marginHorizontal: 10 },
  boxRight: { borderColor: colors.green, backgroundColor: colors.rightTint },
  boxWrong: { borderColor: colors.wrongEdge, backgroundColor: colors.wrongTint },
  boxText: { fontSize: 16, color: colors.black },
});
