import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_FONT } from '@/widgets';
import { TextInput } from '@/widgets/TextInput';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { useSession } from '../controller/session';
import { pickOptions, type TestQuestion } from '../rules';
import { MultipleOptionRow, SingleOptionRow } from './OptionRows';

type Props = {
  question: TestQuestion;
  english: boolean;
  width: number;
  subjectIndex: number;
  index: number;
};

const SingleOptions = memo(function SingleOptions({ question, english, width }: Props) {
  const { kind, session, controller } = useAttempt();
  const selected = useSession(session, (s) => s.inputs.selectedOption);
  const options = useMemo(() => pickOptions(question.q_options, english), [question, english]);
  return (
    <View>
      {options.map((html, i) => (
        <SingleOptionRow
          key={i}
          number={i + 1}
          html={html}
          selected={selected === i + 1}
          label={kind === 'normal' ? `${i + 1}. ` : `${i + 1}.`}
          width={width}
          onPress={controller.tapSingle}
        />
      ))}
    </View>
  );
});

const MultipleOptions = memo(function MultipleOptions({ question, english, width }: Props) {
  const { session, controller } = useAttempt();
  const ticks = useSession(session, (s) => s.inputs.tickList);
  const options = useMemo(() => pickOptions(question.q_options, english), [question, english]);
  return (
    <View>
      {options.map((html, i) => (
        <MultipleOptionRow
          key={i}
          position={i}
          html={html}
          checked={ticks.includes(i)}
          width={width}
          onPress={controller.tapMultiple}
        />
      ))}
    </View>
  );
});

const TextAnswer = memo(function TextAnswer({
  subjectIndex,
  index,
}: {
  subjectIndex: number;
  index: number;
}) {
  const { session, controller } = useAttempt();
  const typed = useSession(session, (s) => s.inputs.typedText);
  return (
    <TextInput
      value={typed}
      onChangeText={controller.typeText}
      // A browser may report the blur only once the next question shows.
      onBlur={() => controller.endEditing({ subjectIndex, index })}
      placeholder="Write answer here!"
      keyboardType="numeric"
      maxLength={5}
      autoFocus
      style={styles.input}
    />
  );
});

/** The answer controls by the question's type. */
export const AnswerArea = memo(function AnswerArea(props: Props) {
  const type = props.question.q_type;
  return (
    <View style={styles.area}>
      {type === 'Single' ? <SingleOptions {...props} /> : null}
      {type === 'Multiple' ? <MultipleOptions {...props} /> : null}
      {type === 'Text' ? (
        <TextAnswer subjectIndex={props.subjectIndex} index={props.index} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingVertical: 10 },
  input: {
    marginHorizontal: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    fontSize: 16,
    fontFamily: DEFAULT_FONT,
  },
});
