/*
 * Draws the store's tab row and reports the pressed name through `onChoose`. The parent holds the
 * chosen tab, so the underline moves only when a new `tab` comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { BookTab } from '../rules/bookStore';

/**
 * Sets the order on screen; each value is also the visible label and the key.
 */
const TABS: readonly BookTab[] = ['Free', 'Paid', 'MyBooks'];

type Props = { tab: BookTab; onChoose: (tab: BookTab) => void };

/** "Free", "Paid" and "MyBooks"; the chosen one underlined in blue. */
export function BookTabs({ tab, onChoose }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((name) => {
        // One comparison drives the underline, the text style and the selected state read by
        // assistive technology.
        const chosen = name === tab;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onChoose(name)}
            style={[styles.tab, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab has a 2-point bottom border, transparent until chosen, so choosing one changes a
 * colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: spacing.l, marginTop: spacing.s },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.s,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  chosen: { borderBottomColor: colors.brand },
  text: { fontSize: fontSizes.large, color: colors.textMuted },
  chosenText: { color: colors.brand, fontWeight: 'bold' },
});
