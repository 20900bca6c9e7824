/*
 * Draws the sub-packages as a row of tabs that scrolls sideways. The parent holds the selection; a
 * press only reports the tab's index.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import type { SubPackageItem } from '../types';

type Props = {
  subPackages: SubPackageItem[];
  /**
   * A position in `subPackages`, not a sub-package id.
   */
  selected: number;
  onSelect: (tab: number) => void;
};

export function SubPackageTabs({ subPackages, selected, onSelect }: Props) {
  // Without this an empty package would still show a bare white strip.
  if (subPackages.length === 0) return null;
  // The index is part of the key, so repeated or missing ids don't clash: two items with id 7 get
  // '0:7' and '1:7'.
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {subPackages.map((sub, tab) => (
        <Pressable
          key={`${tab}:${String(sub.id)}`}
          accessibilityRole="tab"
          aria-selected={tab === selected}
          onPress={() => onSelect(tab)}
          style={styles.tab}
        >
          <Text style={[styles.label, tab === selected && styles.selected]}>
            {readText(sub.name)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from taking the free height of the screen.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.white },
  row: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 12 },
  label: { fontSize: 14, color: colors.textMid },
  selected: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.brand },
});
