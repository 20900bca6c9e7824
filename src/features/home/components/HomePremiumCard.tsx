/*
 * Draws a premium test series as a narrow card with a star, its name, course and a one-line
 * description. The card holds no state and does not navigate; a press hands the whole entry back
 * to the caller, who decides what happens.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { readText } from '@/service';
import type { TestSeriesSummary } from '@/state';
import { stripTags } from '@/widgets/stripTags';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

type Props = { entry: TestSeriesSummary; onPress: (entry: TestSeriesSummary) => void };

export function HomePremiumCard({ entry, onPress }: Props) {
  // The description passes through `stripTags` before it is shown, as `Text` would print markup
  // literally. The name may take two lines, the description is cut with an ellipsis after one.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.card}>
      <Image source={require('../../../../assets/HomeIcons/CardStar.png')} style={styles.star} />
      <Text style={styles.name} numberOfLines={2}>
        {readText(entry.name)}
      </Text>
      <Text style={styles.course}>{readText(entry.coursename)}</Text>
      <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
        {`${stripTags(entry.description)} `}
      </Text>
    </Pressable>
  );
}

/**
 * The width is fixed because a card in a sideways list has no screen width to fill.
 */
const styles = StyleSheet.create({
  card: {
    width: 230,
    marginRight: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  star: { width: 28, height: 28, marginBottom: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  course: { marginTop: 2, fontSize: fontSizes.small, color: colors.brand },
  description: { marginTop: 6, fontSize: fontSizes.small, color: colors.textMuted },
});
