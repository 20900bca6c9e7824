import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { colors, fontSizes, spacing, Text } from '@/widgets';

import { QuizHtml } from './QuizHtml';

/** `chosen`: the attempt's selected option; `right` and `wrong`: the verdict once shown. */
export type OptionTone = 'plain' | 'chosen' | 'right' | 'wrong';

type Props = {
  /** 0-based. */
  index: number;
  html: string;
  tone: OptionTone;
  wrap?: boolean;
  /** Rows without it cannot be pressed. */
  onPress?: (index: number) => void;
};

const TONES: Record<OptionTone, { fill: string; line: string }> = {
  plain: { fill: colors.white, line: colors.border },
  chosen: { fill: colors.greenPale, line: colors.green },
  right: { fill: colors.greenPale, line: colors.green },
  wrong: { fill: colors.redSoft, line: colors.red },
};

/** One option: "k. " and its HTML, with the verdict's check mark or cross. */
export const OptionRow = memo(function OptionRow({ index, html, tone, wrap, onPress }: Props) {
  const look = TONES[tone];
  return (
    <Pressable
      // Named by what it shows, "k. " and the option's text, as a reader needs to hear it.
      accessibilityRole="radio"
      aria-checked={tone === 'chosen'}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={() => onPress?.(index)}
      testID={`option-${index + 1}`}
      style={[styles.row, { backgroundColor: look.fill, borderColor: look.line }]}
    >
      <Text style={styles.label}>{`${index + 1}. `}</Text>
      <View style={styles.text}>
        <QuizHtml html={html} wrap={wrap} inset={90} />
      </View>
      {tone === 'right' ? (
        <Ionicons name="checkmark-circle" size={22} color={colors.green} testID="option-right" />
      ) : null}
      {tone === 'wrong' ? (
        <Ionicons name="close-circle" size={22} color={colors.red} testID="option-wrong" />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: 6,
    borderWidth: 1,
  },
  label: { fontSize: fontSizes.large, color: colors.text },
  text: { flex: 1 },
});
