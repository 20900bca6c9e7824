/*
 * Shows the current entry in a box and opens a modal list to change it. The chosen value belongs
 * to the parent and comes back in through `value`; only the open state lives here. A pick closes
 * the list and reports the entry through `onChange`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

/**
 * The first entry can be picked like the others, so a caller that needs a real language must check
 * for 'Select Language' itself.
 */
export const LANGUAGE_ENTRIES = ['Select Language', 'English', 'Hindi'] as const;
/**
 * Derived from the array, so adding an entry there widens this type too.
 */
export type LanguageEntry = (typeof LANGUAGE_ENTRIES)[number];

type Props = {
  value: LanguageEntry;
  onChange: (entry: LanguageEntry) => void;
};

/** A drop-down of the three entries; the chosen one shows in the box. */
export function LanguagePicker({ value, onChange }: Props) {
  const [open, setOpen] = useState(false);
  // The list sits inside the backdrop's Pressable, but the innermost one takes the touch, so
  // tapping an entry does not also run the backdrop's handler. The backdrop is
  // `accessible={false}` because an accessible parent can hide the entries from a screen reader.
  // `onRequestClose` handles Android's back button.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${value}, Choose language`}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={styles.value}>{value}</Text>
        <Ionicons name="caret-down" size={14} color={colors.textSoft} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessible={false}
          focusable={false}
        >
          <View style={styles.list}>
            {LANGUAGE_ENTRIES.map((entry) => (
              <Pressable
                key={entry}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Nothing compares the entry with `value`, so picking the current one again
                  // still calls `onChange`.
                  setOpen(false);
                  onChange(entry);
                }}
                style={[styles.entry, entry === value && styles.current]}
              >
                <Text style={styles.entryText}>{entry}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 150,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  value: { fontSize: 14, color: colors.textStrong, marginRight: 8 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdropMenu,
  },
  list: { width: 240, borderRadius: 6, backgroundColor: colors.white, paddingVertical: 6 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  current: { backgroundColor: colors.highlight },
  entryText: { fontSize: 15, color: colors.textStrong },
});
