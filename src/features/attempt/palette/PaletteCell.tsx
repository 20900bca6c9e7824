/*
 * Draws one round, pressable question number whose colour, star and spoken name all come from that
 * question's state in the store. The selector takes out just this question's part of the answers,
 * and `cellLook` turns it into what is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/platform/icons';
import { useMy } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { cellName } from './cellName';
import { cellOf } from './entryLookup';
import { cellLook } from './paletteColours';

type Props = {
  /** 0-based section. */
  section: number;
  /** 0-based question. */
  question: number;
  /**
   * Gets the 0-based question: the cell that reads 3 passes 2. It has to keep its identity between
   * draws, or the memo no longer spares the cell.
   */
  onPick: (question: number) => void;
};

/** One question of the grid; it redraws only when its own answer state changes. */
export const PaletteCell = memo(function PaletteCell({ section, question, onPick }: Props) {
  const state = useMy((s) => cellOf(s.quesAnsDataArr, section, question));
  const { colour, star } = cellLook(state);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cellName(question, state)}
      onPress={() => onPick(question)}
      style={[styles.cell, { borderColor: colour }]}
      testID={`cell-${section}-${question}`}
    >
      <Text style={[styles.number, { color: colour }]}>{question + 1}</Text>
      {star ? (
        <View style={styles.star} testID="cell-star">
          <FontAwesome name="star" size={8} color={colors.pink} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * A radius of 19 on a 38-point square makes a circle; with its margins a cell takes 48 points.
 */
const styles = StyleSheet.create({
  cell: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  number: { fontSize: 14, fontWeight: 'bold' },
  star: { position: 'absolute', bottom: 1 },
});
