/*
 * Draws a labelled text input and passes the props it doesn't use itself on to the shared
 * `TextInput`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = ComponentProps<typeof TextInput> & { label: string };

/** A label over its input. */
export function FormField({ label, style, ...input }: Props) {
  // `input` is spread after the accessibility label and placeholder colour, so a caller can
  // override both. `style` is taken out of it and added last, so it wins over the base and
  // multiline styles.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.textFaint}
        {...input}
        style={[styles.input, input.multiline && styles.multiline, style]}
      />
    </View>
  );
}

/**
 * `textAlignVertical` is for Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  field: { marginTop: spacing.l },
  label: {
    marginBottom: spacing.xs,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textSoft,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
});
