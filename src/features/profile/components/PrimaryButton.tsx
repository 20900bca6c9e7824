/*
 * Draws a fixed-height pressable with a centred title, announced to screen readers as a button.
 * The caller's `style` comes last in the array, so it wins wherever both set the same property.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

type Props = { title: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A full-width button in the brand colour. */
export function PrimaryButton({ title, onPress, style }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.large },
});
