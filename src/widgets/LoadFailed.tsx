import { StyleSheet, View } from 'react-native';

import { RetryButton } from './RetryButton';
import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';

/**
 * What a screen shows in place of content that did not load: what happened, and a
 * "Retry" where trying again can help. The screen's own header keeps the way back.
 */
export function LoadFailed({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.text}>{message}</Text>
      {onRetry ? <RetryButton onPress={onRetry} /> : null}
    </View>
  );
}

/**
 * A load's problem, if it has one: why, with "Retry" only where trying again may help (a
 * call that brought no reply, not a refusal).
 */
export function LoadProblemView({
  problem,
  onRetry,
}: {
  problem: { message: string; canRetry: boolean } | null;
  onRetry: () => void;
}) {
  if (!problem) return null;
  return <LoadFailed message={problem.message} onRetry={problem.canRetry ? onRetry : undefined} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: spacing.xl },
  text: { fontSize: fontSizes.large, color: colors.textMuted, textAlign: 'center' },
});
