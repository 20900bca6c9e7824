/*
 * Lists a section's questions as pressable rows, each with a number and the question's HTML in the
 * chosen language. The list reads the questions, the language and the window width, and passes
 * them down as plain props, so a memoised row renders its HTML again only when one of them
 * changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '@/platform/HtmlView';
import { useMy } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { LIST_HTML_STYLE } from '../components/htmlLooks';
import { pickLang, type TestQuestion } from '../rules';

type Props = { section: number; onPick: (question: number) => void };

const ListRow = memo(function ListRow({
  question,
  number,
  english,
  width,
  onPick,
}: {
  question: TestQuestion;
  /**
   * 1-based, unlike the grid cell's `question`; the row takes 1 off for `onPick` and its test id,
   * so the row reading 2 picks 1.
   */
  number: number;
  english: boolean;
  width: number;
  onPick: (question: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPick(number - 1)}
      style={styles.row}
      testID={`list-row-${number - 1}`}
    >
      <View style={styles.circle}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.html}>
        <HtmlView
          html={pickLang(question.m_questions, english)}
          contentWidth={width}
          baseStyle={LIST_HTML_STYLE}
        />
      </View>
    </Pressable>
  );
});

/** The current section's questions with their texts, each followed by a thin red rule. */
export const PaletteList = memo(function PaletteList({ section, onPick }: Props) {
  // Undefined when the store holds no questions for this section; the list is then drawn empty.
  const questions = useMy((s) => s.testQuestion[section]);
  const english = useMy((s) => s.langChange);
  // This is the window's width, not the drawer's, so 135 is taken off for the HTML: a 390-point
  // window leaves 255.
  const { width } = useWindowDimensions();
  return (
    <View>
      {(questions ?? []).map((question, q) => (
        <View key={q} style={styles.item}>
          <ListRow
            question={question}
            number={q + 1}
            english={english}
            width={width - 135}
            onPick={onPick}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.pink },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border,
  },
  number: { fontSize: 13, fontWeight: 'bold', color: colors.white },
  html: { flex: 1, marginLeft: 10 },
});
