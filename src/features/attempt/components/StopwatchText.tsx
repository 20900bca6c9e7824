/*
 * Reads the stopwatch from the session and formats it. Nothing is counted or reset here: on
 * entering a question the controller stores the time that enterQuestion returns for it, and this
 * text follows.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { useSession } from '../controller/session';
import { formatStopwatch } from '../rules';

/** The time spent on the question shown, redrawn each second on its own. */
export const StopwatchText = memo(function StopwatchText() {
  const { session } = useAttempt();
  const stopwatch = useSession(session, (s) => s.stopwatch);
  return (
    <Text style={styles.stopwatch} testID="stopwatch">
      {formatStopwatch(stopwatch)}
    </Text>
  );
});

const styles = StyleSheet.create({
  stopwatch: { marginLeft: 10, fontSize: 13, color: colors.textSoft },
});
