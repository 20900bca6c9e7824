/*
 * Draws a test series as a card with a fixed picture, its name, course and test counts, and a
 * button that calls `onViewAll`. The texts pass through `readText` or `seriesCountLine`, because
 * the service's records may not match their declared types. Opening the series is left to the
 * caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import type { TestSeriesSummary } from '@/state';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { seriesCountLine } from '../rules/cardTexts';

/**
 * `onViewAll` takes no argument: the caller binds the series when it renders the card.
 */
type Props = { series: TestSeriesSummary; onViewAll: () => void };

/** A test series of the category; only its button is a control. */
export function SeriesCard({ series, onViewAll }: Props) {
  // The outer element is a plain `View`, so a tap beside the button does nothing. The name is cut
  // to one line, which keeps long names from stretching the card.
  return (
    <View style={styles.card} testID={`series-${readText(series.id)}`}>
      <Image source={require('../../../../assets/TestSeriesCard.png')} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {readText(series.name)}
        </Text>
        <Text style={styles.course}>{readText(series.coursename)}</Text>
        <Text style={styles.counts}>{seriesCountLine(series)}</Text>
        <Pressable accessibilityRole="button" onPress={onViewAll} style={styles.button}>
          <Text style={styles.buttonText}>View All Test</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the button as wide as its label; by default it would stretch
 * across the body column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.m,
    marginVertical: spacing.s,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  picture: { width: 70, height: 70, borderRadius: 8 },
  body: { flex: 1, marginLeft: spacing.m },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  course: { marginTop: 2, fontSize: fontSizes.body, color: colors.textMuted },
  counts: { marginTop: 2, fontSize: fontSizes.small, color: colors.textSoft },
  button: {
    alignSelf: 'flex-start',
    marginTop: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.white },
});
