import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';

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
            <ActivityIndicator size="small" color="#DA2121" />
            <Text style={styles.text}>Loading...</Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e5f0fa' },
  back: { marginTop: 10, marginLeft: 15, padding: 5, alignSelf: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: 15, color: '#000000' },
  retry: {
    marginTop: 14,
    backgroundColor: '#1C377B',
    borderRadius: 6,
    paddingHorizontal: 22,
    paddingVertical: 9,
  },
  retryText: { color: '#ffffff', fontWeight: 'bold' },
});
