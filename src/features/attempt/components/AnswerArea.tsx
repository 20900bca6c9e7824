/*
 * Draws the controls for answering the question shown: radio rows, check box rows or a text field,
 * chosen by the question's type. The rows receive only a count and a width and find their own text
 * and selection, so moving to a question of the same type and count leaves them in place. Taps and
 * typing go to the controller, and the typed text comes back through the session.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMy } from '@/state';
import { DEFAULT_FONT } from '@/widgets';
import { TextInput } from '@/widgets/TextInput';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { useSession } from '../controller/session';
import type { TestQuestion } from '../rules';
import { MultipleOptionRow, SingleOptionRow } from './OptionRows';

type OptionsProps = { count: number; width: number };

/**
 * Rows are numbered from 1 here, so a count of 4 gives 1 to 4, the numbering `selectedOption` is
 * compared with.
 */
const SingleOptions = memo(function SingleOptions({ count, width }: OptionsProps) {
  const { kind } = useAttempt();
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <SingleOptionRow
          key={i}
          number={i + 1}
          label={kind === 'normal' ? `${i + 1}. ` : `${i + 1}.`}
          width={width}
        />
      ))}
    </View>
  );
});

/**
 * Positions count from 0 here, so a count of 4 gives 0 to 3, as the tick list stores them.
 */
const MultipleOptions = memo(function MultipleOptions({ count, width }: OptionsProps) {
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <MultipleOptionRow key={i} position={i} width={width} />
      ))}
    </View>
  );
});

const TextAnswer = memo(function TextAnswer({
  subjectIndex,
  index,
}: {
  /**
   * The place this field was made for. It goes along with the blur, so a late one still names the
   * question that was left and not the one now showing.
   */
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

/** A new answer field for each question: its own focus, and the blur of the one it left. */
function TextAnswerField() {
  const subjectIndex = useMy((s) => s.subjectIndex);
  const index = useMy((s) => s.index);
  // The key changes with either number, for example from "0:2" to "1:0", which makes React unmount
  // the old field and mount a new one that takes the focus.
  return <TextAnswer key={`${subjectIndex}:${index}`} subjectIndex={subjectIndex} index={index} />;
}

type Props = { type: TestQuestion['q_type']; count: number; width: number };

/**
 * The answer controls by the question's type. The option rows stay from one question to the
 * next, and only their texts change.
 */
export const AnswerArea = memo(function AnswerArea({ type, count, width }: Props) {
  return (
    <View style={styles.area}>
      {type === 'Single' ? <SingleOptions count={count} width={width} /> : null}
      {type === 'Multiple' ? <MultipleOptions count={count} width={width} /> : null}
      {type === 'Text' ? <TextAnswerField /> : null}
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
