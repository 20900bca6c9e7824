/*
 * Lays out the question area: the top strip stays in place while the question's texts and answer
 * controls scroll beneath it. Side swipes are caught on the view around both and go to
 * controller.swipe.
 */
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
import { pickOptions } from '../rules';
import { AnswerArea } from './AnswerArea';
import { PanelTop } from './PanelTop';
import { usePrepareNext } from './prepareNext';
import { QuestionBody } from './QuestionBody';

/**
 * The option count follows the chosen language, so switching language can change it along with the
 * texts. With no question the type is undefined and nothing is drawn.
 */
const QuestionAnswers = memo(function QuestionAnswers() {
  const { width } = useWindowDimensions();
  const type = useMy((s) => currentQuestion(s)?.q_type);
  const count = useMy((s) => pickOptions(currentQuestion(s)?.q_options, s.langChange).length);
  if (type === undefined) return null;
  // The answers get the window's width less 90: a 360-wide window gives 270.
  return <AnswerArea type={type} count={count} width={width - 90} />;
});

/**
 * The question shown, which takes the swipes; nothing while there is no question. Its parts
 * read what they draw, so a move redraws the texts and not the panel around them.
 */
export const QuestionPanel = memo(function QuestionPanel() {
  const { controller } = useAttempt();
  const shown = useMy((s) => currentQuestion(s) !== undefined);
  const swipe = useSideSwipe(controller.swipe);
  usePrepareNext();

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!shown) return <View style={styles.fill} />;
  // "handled" lets a tap on an answer control work while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={styles.fill} {...swipe} testID="question-panel">
        <PanelTop />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <QuestionBody />
          <QuestionAnswers />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
});
