/*
 * Draws a row of titles from a fixed list and reports the one tapped; the parent keeps the current
 * tab and passes it back in as `tab`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

/**
 * Each title is at once the text on screen, the React key and the value given to `onChoose`, so
 * rewording one also changes what callers must compare with. The order here is the order on
 * screen, and `as const` keeps `FeeTab` to these exact words.
 */
export const FEE_TABS = ['Fee Distribution', 'About Course', 'Courses Content'] as const;
export type FeeTab = (typeof FEE_TABS)[number];

type Props = { tab: FeeTab; onChoose: (tab: FeeTab) => void };

/** The three pages of the course, side by side; the chosen title in orange. */
export function FeeTabs({ tab, onChoose }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {FEE_TABS.map((name, i) => (
        <Fragment key={name}>
          {i > 0 ? <Text style={styles.bar}> | </Text> : null}
          <Pressable
            accessibilityRole="tab"
            aria-selected={name === tab}
            onPress={() => onChoose(name)}
          >
            <Text style={[styles.title, name === tab && styles.chosen]}>{name}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.m,
  },
  bar: { fontSize: fontSizes.large, color: colors.orange },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textSoft },
  chosen: { color: colors.orange },
});
