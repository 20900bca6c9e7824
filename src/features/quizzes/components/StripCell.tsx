import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontSizes, Text } from '@/widgets';

/** Room one cell takes in a strip, for scrolling to a question. */
export const CELL_STEP = 44;

/** A cell's colours, and the words its name says them in (the colours alone tell no one). */
export type CellLook = { fill: string; line: string; text: string; words?: string };

type Props = {
  /** 0-based. */
  index: number;
  look: CellLook;
  current: boolean;
  underline: string;
  onPick: (index: number) => void;
};

/** One numbered cell of a question strip, underlined while its question is shown. */
export const StripCell = memo(function StripCell({
  index,
  look,
  current,
  underline,
  onPick,
}: Props) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={
        look.words ? `Question ${index + 1}, ${look.words}` : `Question ${index + 1}`
      }
      aria-selected={current}
      onPress={() => onPick(index)}
      style={styles.box}
    >
      <View
        testID={`cell-${index + 1}`}
        style={[styles.cell, { borderColor: look.line, backgroundColor: look.fill }]}
      >
        <Text style={[styles.number, { color: look.text }]}>{index + 1}</Text>
      </View>
      <View
        testID={current ? 'current-cell' : undefined}
        style={[styles.underline, { backgroundColor: current ? underline : 'transparent' }]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: CELL_STEP, alignItems: 'center' },
  cell: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: fontSizes.body, fontWeight: 'bold' },
  underline: { marginTop: 3, width: 24, height: 2 },
});
