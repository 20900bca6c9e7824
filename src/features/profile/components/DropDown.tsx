/*
 * Keeps only the open or closed state itself; the chosen value belongs to the parent. A press on
 * an item reports its value through `onChange`, and the box shows the new label once the parent
 * passes that value back in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '@/platform/icons';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

export type DropDownItem = { label: string; value: string };

type Props = {
  /** Names the control for screen readers. */
  label: string;
  items: readonly DropDownItem[];
  /** The chosen value; none chosen shows the placeholder. */
  value: string | undefined;
  placeholder?: string;
  /**
   * Receives the item's `value`, not its label, and is also called when the item already chosen is
   * pressed again.
   */
  onChange: (value: string) => void;
};

/** A closed box that opens into its list of items; choosing one closes it again. */
export function DropDown({ label, items, value, placeholder = '', onChange }: Props) {
  const [open, setOpen] = useState(false);
  // The first item with a matching value wins. A value that is not among the items finds nothing,
  // so the placeholder shows just as it does for `undefined`.
  const chosen = items.find((item) => item.value === value);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.box}
      >
        <Text style={[styles.text, chosen ? null : styles.placeholder]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {items.map((item, i) => (
            <Pressable
              // Items may share a label (even an empty one), so their place is the key.
              key={i}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              onPress={() => {
                // Closing does not depend on the parent: the list folds even if `onChange` leaves
                // the value as it was.
                setOpen(false);
                onChange(item.value);
              }}
              style={styles.item}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no top border because the box's bottom border already draws that line; with both,
 * the edge would look doubled.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    backgroundColor: colors.white,
  },
  text: { fontSize: fontSizes.body, color: colors.text },
  placeholder: { color: colors.textFaint },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.border,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: colors.white,
  },
  item: { minHeight: 36, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
});
