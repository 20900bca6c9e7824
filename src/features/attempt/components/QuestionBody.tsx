import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/platform/HtmlView';
import { colors } from '@/widgets/theme';

import { QUESTION_HTML_STYLE } from './htmlLooks';

type Props = {
  /** The direction's HTML, or null when the question has none. */
  direction: string | null;
  question: string;
  width: number;
};

/** The direction and the question, as HTML; redrawn only when their texts change. */
export const QuestionBody = memo(function QuestionBody({ direction, question, width }: Props) {
  return (
    <View style={styles.body}>
      {direction != null ? (
        <View style={styles.direction}>
          <HtmlView html={direction} contentWidth={width} baseStyle={QUESTION_HTML_STYLE} />
        </View>
      ) : null}
      <HtmlView html={question} contentWidth={width} baseStyle={QUESTION_HTML_STYLE} />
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
