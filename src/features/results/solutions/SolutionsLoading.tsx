/*
 * Fills the screen while there are no solutions to show, with the back arrow in both states. The
 * one flag `failed` chooses what stands in the middle, so the spinner and the retry button are
 * never there together.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { colors } from '@/widgets/theme';

/**
 * `onRetry` can be reached only while `failed` is true. The press alone changes nothing on screen;
 * the spinner comes back when the parent sets `failed` to false.
 */
type Props = { failed: boolean; onBack: () => void; onRetry: () => void };

/** While the solutions are on their way; with a way out, and a retry once the loads failed. */
export function SolutionsLoading({ failed, onBack, onRetry }: Props) {
  return (
    <View style={styles.screen}>
      <BackArrow onPress={onBack} style={styles.back} />
      <View style={styles.middle}>
        {failed ? (
          <>
            <Text style={styles.text}>Could not load the solutions.</Text>
            <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </>
        ) : (
          <>
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.red} />
            <Text style={styles.text}>Loading...</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `alignSelf` keeps the arrow's box at the left; without it the box would stretch across the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.viewerTop },
  back: { marginTop: 10, marginLeft: 15, padding: 5, alignSelf: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: 15, color: colors.black },
  retry: {
    marginTop: 14,
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 22,
    paddingVertical: 9,
  },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
