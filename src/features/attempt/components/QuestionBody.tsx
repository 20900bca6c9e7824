import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '@/platform/HtmlView';
import { useMy } from '@/state';
import { colors } from '@/widgets/theme';

import { currentQuestion } from '../controller/moves';
import { pickLang } from '../rules';
import { QUESTION_HTML_STYLE } from './htmlLooks';
import { directionOf } from './prepareNext';

// The texts' width: the panel's less the body's padding.
const useTextWidth = () => useWindowDimensions().width - 50;

/** The direction above the question shown, when it has one; it stays while the next shares it. */
const DirectionText = memo(function DirectionText() {
  const width = useTextWidth();
  const direction = useMy((s) => {
    const question = currentQuestion(s);
    return question ? directionOf(question, s.langChange) : null;
  });
  if (direction == null) return null;
  return (
    <View style={styles.direction}>
      <HtmlView html={direction} contentWidth={width} baseStyle={QUESTION_HTML_STYLE} />
    </View>
  );
});

/** The question's own text; a move redraws this and not the body around it. */
const QuestionText = memo(function QuestionText() {
  const width = useTextWidth();
  const html = useMy((s) => {
    const question = currentQuestion(s);
    return question ? pickLang(question.m_questions, s.langChange) : null;
  });
  if (html == null) return null;
  return <HtmlView html={html} contentWidth={width} baseStyle={QUESTION_HTML_STYLE} />;
});

/** The direction and the question of the question shown, as HTML. */
export const QuestionBody = memo(function QuestionBody() {
  return (
    <View style={styles.body}>
      <DirectionText />
      <QuestionText />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25, paddingTop: 10 },
  direction: {
    marginBottom: 10,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
