import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMy } from '@/state';
import { Text } from '@/widgets';

import { useAttempt } from '../controller/AttemptContext';
import { mainLabel } from '../controller/moves';

/** "Mark & Next", "Clear Response" and the main button, whose label is the only thing drawn. */
export const BottomBar = memo(function BottomBar() {
  const { controller } = useAttempt();
  const label = useMy((s) => mainLabel(s));
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={controller.markAndNext} style={styles.button}>
        <Text style={styles.text}>Mark & Next</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={controller.clear} style={styles.button}>
        <Text style={styles.text}>Clear Response</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={controller.mainButton}
        style={[styles.main, label === 'Submit' ? styles.submit : styles.next]}
      >
        <Text style={styles.mainText}>{label}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C9C2C2',
    backgroundColor: '#ffffff',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#1C377B',
  },
  text: { fontSize: 13, color: '#1C377B', fontWeight: 'bold' },
  main: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 11,
    marginHorizontal: 3,
    borderRadius: 4,
  },
  next: { backgroundColor: '#1C377B' },
  submit: { backgroundColor: '#1E88E5' },
  mainText: { fontSize: 13, color: '#ffffff', fontWeight: 'bold' },
});
