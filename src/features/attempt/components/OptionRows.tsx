import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/platform/HtmlView';
import { MaterialCommunityIcons } from '@/platform/icons';
import { useMy } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { currentQuestion } from '../controller/moves';
import { useSession } from '../controller/session';
import { pickOptions } from '../rules';
import { OPTION_HTML_STYLE } from './htmlLooks';

/** The option's text in the question shown; a move redraws this and not its row. */
const OptionText = memo(function OptionText({
  position,
  width,
}: {
  position: number;
  width: number;
}) {
  const html = useMy((s) => pickOptions(currentQuestion(s)?.q_options, s.langChange)[position]);
  return <HtmlView html={html ?? ''} contentWidth={width} baseStyle={OPTION_HTML_STYLE} />;
});

/** The option's text with its box, which stays as the text changes (and as the row does). */
const OptionBox = memo(function OptionBox({
  position,
  width,
}: {
  position: number;
  width: number;
}) {
  return (
    <View style={styles.html}>
      <OptionText position={position} width={width} />
    </View>
  );
});

type SingleProps = {
  /** 1-based. */
  number: number;
  /** "1. " on a normal test, "1." on a live one. */
  label: string;
  width: number;
};

/** One option of a Single question; only a change of its own selection redraws it. */
export const SingleOptionRow = memo(function SingleOptionRow({
  number,
  label,
  width,
}: SingleProps) {
  const { session, controller } = useAttempt();
  const selected = useSession(session, (s) => s.inputs.selectedOption === number);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => controller.tapSingle(number)}
      style={[styles.row, selected ? styles.selected : styles.plain]}
      testID={`option-${number}`}
    >
      <Text style={styles.number}>{label}</Text>
      <OptionBox position={number - 1} width={width} />
    </Pressable>
  );
});

type MultipleProps = {
  /** 0-based, as the tick list holds it. */
  position: number;
  width: number;
};

/** One option of a Multiple question with its check box; only its own tick redraws it. */
export const MultipleOptionRow = memo(function MultipleOptionRow({
  position,
  width,
}: MultipleProps) {
  const { session, controller } = useAttempt();
  const checked = useSession(session, (s) => s.inputs.tickList.includes(position));
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => controller.tapMultiple(position)}
      style={[styles.row, styles.plain]}
      testID={`option-${position + 1}`}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? colors.green : colors.greyDim}
      />
      <OptionBox position={position} width={width} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginVertical: 3,
  },
  plain: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'transparent',
  },
  selected: {
    backgroundColor: colors.greenPale,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.green,
  },
  number: { fontSize: 14, fontWeight: 'bold', color: colors.textStrong },
  html: { flex: 1, marginLeft: 8 },
});
