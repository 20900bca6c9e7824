import { memo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSideSwipe } from '@/platform/swipe';
import { useMy } from '@/state';

import { useAttempt } from '../controller/AttemptContext';
import { currentQuestion } from '../controller/moves';
import { hasBilingualText, pickLang } from '../rules';
import { AnswerArea } from './AnswerArea';
import { PanelTop } from './PanelTop';
import { QuestionBody } from './QuestionBody';

/** The question shown, which takes the swipes; nothing while there is no question. */
export const QuestionPanel = memo(function QuestionPanel() {
  const { controller } = useAttempt();
  const { width } = useWindowDimensions();
  const question = useMy((s) => currentQuestion(s));
  const subjectIndex = useMy((s) => s.subjectIndex);
  const index = useMy((s) => s.index);
  const english = useMy((s) => s.langChange);
  const swipe = useSideSwipe(controller.swipe);

  if (!question) return <View style={styles.fill} />;
  const direction = hasBilingualText(question.q_direction)
    ? pickLang(question.q_direction, english)
    : null;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.fill} {...swipe} testID="question-panel">
        <PanelTop number={index + 1} question={question} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <QuestionBody
            direction={direction}
            question={pickLang(question.m_questions, english)}
            width={width - 50}
          />
          <AnswerArea
            key={`${subjectIndex}:${index}`}
            question={question}
            english={english}
            width={width - 90}
            subjectIndex={subjectIndex}
            index={index}
          />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
});
