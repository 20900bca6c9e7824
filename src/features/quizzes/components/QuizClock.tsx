import { memo, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Deadline, msToNextSecond, secondsLeft } from '@/features/question';
import { Ionicons } from '@/platform/icons';
import { ProgressRing } from '@/platform/progressRing';
import { colors, fontSizes, IconButton, Text } from '@/widgets';

import { formatClock, ringFill } from '../rules/budget';

type Props = {
  /** The countdown: running to its deadline, or standing with what is left. */
  clock: Deadline;
  /** Once, at the end; at once for a start of 0. */
  onEnd: () => void;
  onPause: () => void;
};

/**
 * The quiz countdown with its pause ring. What it shows is worked out from the deadline each
 * time it draws, so a late timer or a pause and resume cost no time; a tick redraws only it.
 */
export const QuizClock = memo(function QuizClock({ clock, onEnd, onPause }: Props) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ended = useRef(false);
  const left = secondsLeft(clock, Date.now());

  useEffect(() => {
    if (!clock.running) return;
    if (left <= 0) {
      if (!ended.current) {
        ended.current = true;
        onEnd();
      }
      return;
    }
    const timer = setTimeout(redraw, msToNextSecond(clock, Date.now()));
    return () => clearTimeout(timer);
  }, [clock, left, onEnd]);

  return (
    <View style={styles.row}>
      <IconButton label="Pause quiz" onPress={onPause}>
        <ProgressRing
          progress={ringFill(left)}
          size={40}
          width={4}
          color={colors.green}
          trackColor={colors.chartEmpty}
          testID="quiz-ring"
        >
          <Ionicons name="pause" size={16} color={colors.brand} />
        </ProgressRing>
      </IconButton>
      <Text style={styles.time} testID="quiz-countdown">
        {formatClock(left)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 8, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.brand },
});
