/*
 * Lays out a screen with two tabs, one for a plain doubt and one for a multiple-choice question,
 * under a fixed header and above a fixed bottom bar. The chosen tab and the list of option numbers
 * are its two pieces of state. That one list drives both the option rows and the boxes of correct
 * answers, so the two cannot get out of step. Which rows can be removed, how the list grows or
 * shrinks and which letter a number gets are decided by the functions of `doubtOptions`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { IconButton } from '@/widgets';
import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { DoubtStatusBar, Rule } from '../components/doubtParts';
import { TopBar } from '../components/TopBar';
import { addOption, canRemove, optionLetter, removeLastOption } from '../rules/doubtOptions';

/**
 * Picks the body as well as the highlighted tab: `doubt` draws the single input, and the other
 * value draws the option list.
 */
type Mode = 'doubt' | 'question';

/**
 * One tab of the pair. It keeps no state: the parent passes `selected`, which sets both the border
 * colour and `aria-selected`, so sight and screen readers get the same answer.
 */
function ModeButton({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.mode, { borderColor: selected ? colors.green : colors.black }]}
    >
      <Text style={styles.modeText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The input and picture shared by both modes. The input is given no `value`, so what is typed
 * lives in the input itself and not in the state of `MyDoubts`.
 */
function Question({ placeholder }: { placeholder: string }) {
  return (
    <View>
      <TextInput
        multiline
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        style={styles.input}
      />
      <MaterialCommunityIcons
        name="account-circle"
        size={96}
        color={colors.border}
        style={styles.user}
      />
    </View>
  );
}

/** "Ask a Doubt": a doubt, or a multiple-choice question of two to six options. */
export function MyDoubts() {
  const navigation = useNavigation();
  // The two modes have different root elements (`View` and `ScrollView`), so React mounts a new
  // body at each switch instead of reusing the old one.
  const [mode, setMode] = useState<Mode>('doubt');
  // Numbers, not texts: 1 gives the row "Option 1" with test id `option-1` and the answer box "1".
  // They also serve as React keys in both lists, so they must stay distinct. The state sits here,
  // above the mode switch, so added options are still there after a visit to the other tab.
  // `addOption` and `removeLastOption` are passed to `setOptions` as updaters, so quick taps each
  // build on the latest list; a change must come back as a new array, since React skips an update
  // that returns the same one.
  const [options, setOptions] = useState<number[]>([1, 2]);

  return (
    <View style={styles.fill}>
      <DoubtStatusBar />
      <TopBar title="Ask a Doubt" onBack={() => navigation.goBack()} />
      <Rule />
      <View style={styles.modes} accessibilityRole="tablist">
        <ModeButton
          text="ASK DOUBTS"
          selected={mode === 'doubt'}
          onPress={() => setMode('doubt')}
        />
        <ModeButton
          text="POST MCQ"
          selected={mode === 'question'}
          onPress={() => setMode('question')}
        />
      </View>
      {mode === 'doubt' ? (
        <View style={styles.body}>
          <Question placeholder="Ask your Doubt" />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.scroll}>
          <Question placeholder="Ask your Question" />
          {options.map((n) => (
            <View key={n} style={styles.option} testID={`option-${n}`}>
              <Text style={styles.letter}>{optionLetter(n)}</Text>
              <Text style={styles.optionBox}>{`Option ${n}`}</Text>
              {canRemove(options, n) ? (
                <IconButton
                  label="Remove option"
                  hitSlop={8}
                  onPress={() => setOptions(removeLastOption)}
                >
                  <MaterialCommunityIcons name="close" size={22} color={colors.red} />
                </IconButton>
              ) : null}
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => setOptions(addOption)}
            style={styles.more}
          >
            <MaterialCommunityIcons name="plus" size={20} color={colors.brand} />
            <Text style={styles.moreText}>More Options</Text>
          </Pressable>
          <View style={styles.answers}>
            <Text style={styles.answersLabel}>Correct Answers :</Text>
            {options.map((n) => (
              <Text key={n} style={styles.answerBox}>
                {String(n)}
              </Text>
            ))}
          </View>
        </ScrollView>
      )}
      <Rule />
      <View style={styles.bottom}>
        <MaterialCommunityIcons name="paperclip" size={24} color={colors.textMuted} />
        <MaterialCommunityIcons name="camera-outline" size={24} color={colors.textMuted} />
        <View style={styles.next}>
          <Text style={styles.nextText}>NEXT</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared outline of the input, letter, option and answer boxes. `as const` keeps the literal types
 * when it is spread into the styles; each style spreads it first, so its own keys would win over
 * these.
 */
const box = { borderWidth: 1, borderColor: colors.border, borderRadius: 6 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  modes: { flexDirection: 'row', gap: spacing.m, padding: spacing.l },
  mode: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.s,
    borderWidth: 1.5,
    borderRadius: 6,
  },
  modeText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  body: { flex: 1, paddingHorizontal: spacing.l },
  scroll: { paddingBottom: spacing.xl },
  input: {
    ...box,
    minHeight: 100,
    padding: spacing.m,
    textAlignVertical: 'top',
    color: colors.text,
  },
  user: { alignSelf: 'center', marginVertical: spacing.m },
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginBottom: spacing.s },
  letter: {
    ...box,
    width: 32,
    paddingVertical: spacing.s,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  optionBox: { ...box, flex: 1, padding: spacing.s, color: colors.textFaint },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  moreText: {
    marginLeft: spacing.xs,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.brand,
  },
  answers: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.s,
    marginTop: spacing.s,
  },
  answersLabel: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  answerBox: { ...box, width: 30, paddingVertical: spacing.xs, textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, padding: spacing.l },
  next: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
  nextText: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.white },
});
