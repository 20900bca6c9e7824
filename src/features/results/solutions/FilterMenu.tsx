/*
 * Draws a floating menu with one entry per value of FILTERS and hands the pressed value to its
 * parent. It does not mark the current filter or close itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { type FilterLabel, FILTERS } from '../rules/filters';

/**
 * The offset is measured from the top of the parent view, since the menu is absolutely positioned.
 */
export function FilterMenu({ top, onPick }: { top: number; onPick: (value: FilterLabel) => void }) {
  return (
    <View style={[styles.menu, { top }]}>
      {FILTERS.map((filter) => (
        <Pressable
          key={filter}
          accessibilityRole="menuitem"
          onPress={() => onPick(filter)}
          style={styles.item}
        >
          <Text style={styles.itemText}>{filter}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both zIndex and elevation are needed to lift the menu over the page: Android also orders and
 * shades views by elevation, while the shadow settings here serve iOS.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 10,
    width: 130,
    zIndex: 10,
    elevation: 6,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 9, paddingHorizontal: 14 },
  itemText: { fontSize: 14, color: colors.black },
});
