import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatStopwatch, tickStopwatch, ZERO_STOPWATCH } from '@/features/attempt';
import { colors, fontSizes, Text } from '@/widgets';

/** Time on the question shown, from zero; remount it (a new `key`) to start again. */
export const QuizStopwatch = memo(function QuizStopwatch({ running }: { running: boolean }) {
  const [time, setTime] = useState(ZERO_STOPWATCH);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setTime(tickStopwatch), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <Text style={styles.text} testID="quiz-stopwatch">
      {formatStopwatch(time)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { marginLeft: 10, fontSize: fontSizes.small, color: colors.textSoft },
});
