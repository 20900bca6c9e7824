/*
 * Draws the Previous and Next buttons of the solutions and reports presses to its parent. It keeps
 * no state and does not know which question is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

/**
 * Both buttons stay enabled, on the first and last question too, so the callbacks must decide what
 * a press does at either end.
 */
export function BottomBar({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onPrevious} style={styles.button}>
        <Ionicons name="arrow-back" size={18} color={colors.brand} />
        <Text style={styles.text}>Previous</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onNext} style={styles.button}>
        <Text style={styles.text}>Next</Text>
        <Ionicons name="arrow-forward" size={18} color={colors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * The two buttons are pushed to opposite edges by space-between, and each arrow sits on the outer
 * side of its word.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lineLight,
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15, color: colors.brand, marginHorizontal: 6, fontWeight: 'bold' },
});
