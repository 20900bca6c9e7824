/*
 * Splits a floating menu into a shared panel and the list of filters drawn inside it. The parent
 * decides when the menu is mounted and gets the pressed value through onPick.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { type FilterLabel, FILTERS } from '../rules/filters';

/**
 * The caller's style comes last, so it adds the position and width and can override the panel's
 * own look.
 */
function Menu({ children, style }: { children: ReactNode; style: StyleProp<ViewStyle> }) {
  return <View style={[styles.menu, style]}>{children}</View>;
}

/**
 * T ties onPick to the kind of value a menu offers, here FilterLabel.
 */
type MenuProps<T> = { top: number; onPick: (value: T) => void };

/**
 * Each filter is key, visible text and reported value at once, so the entries of FILTERS must
 * differ.
 */
export function FilterMenu({ top, onPick }: MenuProps<FilterLabel>) {
  return (
    <Menu style={[styles.filterMenu, { top }]}>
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
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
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
  filterMenu: { right: 10, width: 130 },
  item: { paddingVertical: 9, paddingHorizontal: 14 },
  itemText: { fontSize: 14, color: colors.black },
});
