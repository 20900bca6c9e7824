/*
 * Draws one cell for each question from 0 to `count` - 1 and hands `onPick` on unwrapped, so the
 * memoised cells can skip redraws when the grid draws again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaletteCell } from './PaletteCell';

type Props = { section: number; count: number; onPick: (question: number) => void };

/** The current section's questions, wrapping in rows. */
export const PaletteGrid = memo(function PaletteGrid({ section, count, onPick }: Props) {
  return (
    <View style={styles.grid}>
      {Array.from({ length: count }, (_, q) => (
        <PaletteCell key={q} section={section} question={q} onPick={onPick} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 6 },
});
