/*
 * Draws three upright bars for one section of a result, with the count above and the caption below
 * each. `sectionFigures` turns the entry into numbers and their total, `barFill` turns a number
 * and that total into a share, and the share sets the height of the coloured part within a fixed
 * track.
 */
import { StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import type { SectionGraphEntry } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { barFill, sectionFigures } from '../rules/figures';

/**
 * Used for the track and for scaling the fill, so a share of 1 fills the track exactly and a share
 * of 0.6 gives a height of 90.
 */
const BAR_HEIGHT = 150;

/**
 * `field` names the count in the service's entry, `figure` the matching number from
 * `sectionFigures`; the two vocabularies differ, as in `correct` and `right`. `as const` keeps the
 * names literal so they can index both types.
 */
const BARS = [
  { field: 'correct', figure: 'right', colour: colors.chartRight, caption: 'Correct' },
  { field: 'incorrect', figure: 'wrong', colour: colors.chartWrong, caption: 'Wrong' },
  { field: 'skipped', figure: 'skipped', colour: colors.chartSkipped, caption: 'Skipped' },
] as const;

/** Right, wrong and skipped of the selected section, each over their sum. */
export function SectionBars({ entry }: { entry: SectionGraphEntry | undefined }) {
  const figures = sectionFigures(entry);
  return (
    <View style={styles.row}>
      {BARS.map((bar) => {
        const fill = barFill(figures[bar.figure], figures.total);
        // The printed count is the value as sent, not the number behind the bar; without an entry
        // it is undefined.
        const value = entry?.[bar.field];
        return (
          <View key={bar.caption} style={styles.column}>
            <Text style={styles.figure}>{readText(value)}</Text>
            <View style={styles.track}>
              <View
                testID={`bar-${bar.caption}`}
                style={[styles.fill, { height: BAR_HEIGHT * fill, backgroundColor: bar.colour }]}
              />
            </View>
            <Text style={styles.caption}>{bar.caption}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flex-end` makes the fill rise from the bottom of the track, and `overflow: 'hidden'` clips it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  column: { alignItems: 'center' },
  figure: { fontSize: 14, color: colors.black, marginBottom: 4 },
  track: {
    width: 34,
    height: BAR_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: colors.hairline,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { width: '100%' },
  caption: { fontSize: 13, color: colors.black, marginTop: 6 },
});
