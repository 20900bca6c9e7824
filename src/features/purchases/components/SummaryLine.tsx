/*
 * Draws one label and figure pair of a payment summary; the figure arrives as finished text.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

/**
 * `valueStyle` is applied after the base style, so it wins where both set the same property.
 */
type Props = { label: string; value: string; valueStyle?: StyleProp<TextStyle> };

/** A label on the left and its figure on the right. */
export function SummaryLine({ label, value, valueStyle }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/**
 * The label alone may shrink, so a long item name wraps while the figure keeps its width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.s },
  label: { flexShrink: 1, fontSize: fontSizes.large, color: colors.textSoft },
  value: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.textStrong },
});
