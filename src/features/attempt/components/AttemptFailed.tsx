/*
 * Shows the failure screen of an attempt from what the store recorded, and passes its back and
 * retry presses to the controller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMy } from '@/state';
import { BackHeader, LoadFailed } from '@/widgets';

import { useAttempt } from '../controller/AttemptContext';
import { TEST_NOT_OPENED } from '../store/operations';

/** An attempt with nothing to show: what happened, "Retry" where it may help, a way back. */
export const AttemptFailed = memo(function AttemptFailed() {
  const { controller } = useAttempt();
  // Without a recorded failure the general message shows and there is no retry; with one, its
  // `retry` flag decides whether the button's handler is passed.
  const failure = useMy((s) => s.attemptFailure);
  // `TestDetails` can be an array, which has no name to show.
  const examName = useMy((s) => (Array.isArray(s.TestDetails) ? '' : s.TestDetails.examname));
  return (
    <View style={styles.fill} testID="attempt-failed">
      <BackHeader headerText={examName || undefined} onPress={controller.leave} />
      <LoadFailed
        message={failure?.message ?? TEST_NOT_OPENED}
        onRetry={failure?.retry ? controller.retry : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
