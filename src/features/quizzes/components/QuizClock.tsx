import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { ProgressRing } from '@/platform/progressRing';
import { colors, fontSizes, IconButton, Text } from '@/widgets';

import { formatClock, ringFill } from '../rules/budget';

type Props = {
  /** Seconds the countdown starts from. */
  start: number;
  running: boolean;
  /** Every second, the seconds left. */
  onTick: (secondsLeft: number) => void;
  /** Once, at the end; at once for a start of 0. */
  onEnd: () => void;
  onPause: () => void;
};

/**
 * The quiz countdown with its pause ring. It keeps its own seconds, so a tick redraws only
 * the clock; remount it (a new `key`) to start again.
 */
export const QuizClock = memo(function QuizClock({
  start,
  running,
  onTick,
  onEnd,
  onPause,
}: Props) {
  const [left, setLeft] = useState(start);
  const ended = useRef(false);

  useEffect(() => {
    if (left <= 0) {
      if (!ended.current) {
        ended.current = true;
        onEnd();
      }
      return;
    }
    if (!running) return;
    const timer = setTimeout(() => {
      setLeft(left - 1);
      onTick(left - 1);
    }, 1000);
    return () => clearTimeout(timer);
  }, [left, running, onTick, onEnd]);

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
