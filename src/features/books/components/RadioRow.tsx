/*
 * Draws one tappable line with a radio mark built from plain views. The ring's colour and the
 * dot's presence come from separate props, and the parent decides both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = {
  text: string;
  /** The row's option is the chosen one: an orange ring. */
  chosen: boolean;
  /** The amount to pay is this row's: the dot shows. */
  dot: boolean;
  onPress: () => void;
};

/** One fee to pick. */
export function RadioRow({ text, chosen, dot, onPress }: Props) {
  // Assistive technology is told the row is checked when the dot shows, whatever the ring's
  // colour. With `dot` true and `chosen` false, both ring and dot are grey.
  return (
    <Pressable accessibilityRole="radio" aria-checked={dot} onPress={onPress} style={styles.row}>
      <View style={[styles.ring, chosen && styles.ringChosen]} testID="radio-ring">
        {dot ? <View style={[styles.dot, chosen && styles.dotChosen]} testID="radio-dot" /> : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Each radius is half its shape's size, 11 of 22 and 5 of 10, which keeps them round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.orange },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.greyLight },
  dotChosen: { backgroundColor: colors.orange },
  text: {
    marginLeft: spacing.m,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
  },
});
