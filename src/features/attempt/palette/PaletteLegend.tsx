/*
 * Draws the fixed key to the palette's marks: a star, two filled dots and a hollow one. It takes
 * no props and reads no state, and its colours come from the shared `PALETTE_COLOURS`.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/platform/icons';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { PALETTE_COLOURS } from './paletteColours';

export function PaletteLegend() {
  // "Unattempted" and "Unseen" share one colour, so only the filled or outlined shape tells them
  // apart.
  return (
    <View style={styles.legend}>
      <View style={styles.item}>
        <FontAwesome name="star" size={14} color={PALETTE_COLOURS.legendStar} />
        <Text style={styles.text}>Marked For Review</Text>
      </View>
      <View style={styles.item}>
        <View style={[styles.dot, { backgroundColor: PALETTE_COLOURS.answered }]} />
        <Text style={styles.text}>Attempted</Text>
      </View>
      <View style={styles.item}>
        <View style={[styles.dot, { backgroundColor: PALETTE_COLOURS.unseen }]} />
        <Text style={styles.text}>Unattempted</Text>
      </View>
      <View style={styles.item}>
        <View style={[styles.dot, styles.hollow]} />
        <Text style={styles.text}>Unseen</Text>
      </View>
    </View>
  );
}

/**
 * Each item is half the width, so the four entries wrap into two rows of two.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', width: '50%', paddingVertical: 4 },
  text: { marginLeft: 6, fontSize: 12, color: colors.textSoft },
  dot: { width: 12, height: 12, borderRadius: 6 },
  hollow: { borderWidth: 1.5, borderColor: PALETTE_COLOURS.unseen },
});
