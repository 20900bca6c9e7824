/*
 * Draws the three actions under a question and hands each press to the controller, which decides
 * what it does. The main button's label is worked out from the store by `mainLabel`, and its
 * colour follows from that label.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMy } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { mainLabel } from '../controller/moves';

/** "Mark & Next", "Clear Response" and the main button, whose label is the only thing drawn. */
export const BottomBar = memo(function BottomBar() {
  const { controller } = useAttempt();
  // The selector returns a plain text, so store changes that leave the label the same, such as a
  // countdown tick, give no reason to redraw.
  const label = useMy((s) => mainLabel(s));
  // The main button's colour depends on the exact text "Submit"; if `mainLabel` worded it
  // differently, the button would take the colour of "next".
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

/**
 * The main button has no border, so its vertical padding is 11 where the others have 10 plus a
 * border of 1, which keeps all three equally high.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  text: { fontSize: 13, color: colors.brand, fontWeight: 'bold' },
  main: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 11,
    marginHorizontal: 3,
    borderRadius: 4,
  },
  next: { backgroundColor: colors.brand },
  submit: { backgroundColor: colors.blueBright },
  mainText: { fontSize: 13, color: colors.white, fontWeight: 'bold' },
});
