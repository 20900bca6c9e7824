import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { Text } from '@/widgets';

export function BottomBar({ onPrevious, onNext }: { onPrevious: () => void; onNext: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onPrevious} style={styles.button}>
        <Ionicons name="arrow-back" size={18} color="#1C377B" />
        <Text style={styles.text}>Previous</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onNext} style={styles.button}>
        <Text style={styles.text}>Next</Text>
        <Ionicons name="arrow-forward" size={18} color="#1C377B" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15, color: '#1C377B', marginHorizontal: 6, fontWeight: 'bold' },
});
