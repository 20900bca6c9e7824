import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  formatStopwatch,
  stopwatchFromSeconds,
  stopwatchTotal,
  tickStopwatch,
  ZERO_STOPWATCH,
} from '@/features/question';
import { colors, fontSizes, Text } from '@/widgets';

type Props = {
  running: boolean;
  /** Seconds it starts from (a question the app was on when it died). */
  from?: number;
  /** Every second, the seconds shown. */
  onTick?: (seconds: number) => void;
};

/** Time on the question shown; remount it (a new `key`) to start again. */
export const QuizStopwatch = memo(function QuizStopwatch({ running, from = 0, onTick }: Props) {
  const [time, setTime] = useState(() => (from > 0 ? stopwatchFromSeconds(from) : ZERO_STOPWATCH));
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setTime(tickStopwatch), 1000);
    return () => clearInterval(timer);
  }, [running]);
  useEffect(() => {
    onTick?.(stopwatchTotal(time));
  }, [time, onTick]);
  return (
    <Text style={styles.text} testID="quiz-stopwatch">
      {formatStopwatch(time)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { marginLeft: 10, fontSize: fontSizes.small, color: colors.textSoft },
});
