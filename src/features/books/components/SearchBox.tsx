/*
 * Draws a controlled search field: each edit goes up through `onChange`, and the text shown
 * follows the parent's `value`, so no query is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = { value: string; onChange: (text: string) => void };

/** The search over the free books. */
export function SearchBox({ value, onChange }: Props) {
  // Autocorrection is off so that the words typed are not replaced. The icon has no press handler,
  // and there is no submit step: changes are reported as they happen.
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Search Books..."
        placeholderTextColor={colors.fieldPlaceholder}
        autoCorrect={false}
        style={styles.input}
      />
      <MaterialIcons name="search" size={22} color={colors.textMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.m,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.fieldBackground,
  },
  input: { flex: 1, paddingVertical: spacing.s, fontSize: fontSizes.body, color: colors.fieldText },
});
