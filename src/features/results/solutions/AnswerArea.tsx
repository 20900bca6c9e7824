import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/platform/HtmlView';
import { Text } from '@/widgets';

import { GREEN, type Mark, optionKind, RED, textBoxes } from '../rules/solutionColours';
import type { SolutionQuestion } from '../types';

type Props = { question: SolutionQuestion; options: string[]; htmlWidth: number };

const ROW: Record<Mark, object> = {
  right: {
    backgroundColor: '#E3F5E7',
    borderColor: GREEN,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  wrong: {
    backgroundColor: '#FBE8EA',
    borderColor: '#CB8D88',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  plain: { backgroundColor: '#ffffff' },
};

const BUBBLE: Record<Mark, object> = {
  right: { backgroundColor: GREEN, borderColor: GREEN },
  wrong: { backgroundColor: RED, borderColor: RED },
  plain: { backgroundColor: '#ffffff', borderColor: '#999999' },
};

/** The options marked right and wrong, or the typed answers of a Text question. */
export function AnswerArea({ question, options, htmlWidth }: Props) {
  if (question.q_type === 'Single' || question.q_type === 'Multiple') {
    return (
      <View>
        {options.map((option, i) => {
          const mark = optionKind(question, i);
          return (
            <View key={i} style={[styles.option, ROW[mark]]} testID={`option-${i}-${mark}`}>
              <View style={[styles.bubble, BUBBLE[mark]]}>
                <Text style={[styles.bubbleText, mark !== 'plain' && styles.white]}>
                  {`${i + 1}.`}
                </Text>
              </View>
              <View style={styles.optionText}>
                <HtmlView html={option} contentWidth={htmlWidth - 50} baseStyle={styles.html} />
              </View>
            </View>
          );
        })}
      </View>
    );
  }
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
  bubbleText: { fontSize: 13, color: '#000000' },
  white: { color: '#ffffff' },
  optionText: { flex: 1 },
  html: { fontSize: 16, color: '#000000' },
  box: { borderWidth: 1, borderRadius: 6, padding: 10, marginVertical: 5, marginHorizontal: 10 },
  boxRight: { borderColor: GREEN, backgroundColor: '#E3F5E7' },
  boxWrong: { borderColor: '#CB8D88', backgroundColor: '#FBE8EA' },
  boxText: { fontSize: 16, color: '#000000' },
});
