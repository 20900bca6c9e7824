/*
 * Draws two kinds of test series card: a narrow upright one for a sideways strip and a full-width
 * row with an arrow. Both share the round course picture, the count line and the text styles, and
 * both pass the pressed entry to the caller instead of navigating themselves.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import type { TestSeriesSummary } from '@/state';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

/**
 * Shared by both cards, so a list can swap one for the other without changing its handler.
 */
type Props = { entry: TestSeriesSummary; onPress: (entry: TestSeriesSummary) => void };

/** The count line: " free" on the for-you cards, " Free" on the others. */
const countLine = (entry: TestSeriesSummary, free: string) =>
  `${readText(entry.totaltest)} Total Tests | ${readText(entry.totalfreetest)} ${free}`;

/**
 * An empty address becomes `undefined` rather than `{ uri: '' }`, which React Native warns about;
 * the background colour then shows as a plain disc. Half the size as radius makes the circle: 56
 * gives 28.
 */
function CoursePicture({ uri, size }: { uri: string; size: number }) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

/** A "Test Series For You" card of the My Tests strip. */
export function ForYouCard({ entry, onPress }: Props) {
  // The "New" badge is fixed text, shown on every card whatever the entry holds. With a
  // `totaltest` of "20" and a `totalfreetest` of "2", the last line reads "20 Total Tests | 2
  // free".
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.forYou}>
      <CoursePicture uri={readText(entry.courseimage)} size={56} />
      <Text style={styles.new}>New</Text>
      <Text style={styles.name} numberOfLines={2}>
        {readText(entry.name)}
      </Text>
      <Text style={styles.course} numberOfLines={1}>
        {readText(entry.coursename)}
      </Text>
      <Text style={styles.count}>{countLine(entry, 'free')}</Text>
    </Pressable>
  );
}

/** A row card of the suggested and premium lists. */
export function SeriesRowCard({ entry, onPress }: Props) {
  // The name is upper-cased here only for display; `onPress` still gets the entry unchanged.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.row}>
      <CoursePicture uri={readText(entry.courseimage)} size={50} />
      <View style={styles.rowWords}>
        <Text style={styles.name}>{readText(entry.name).toUpperCase()}</Text>
        <Text style={styles.course} numberOfLines={1}>
          {readText(entry.coursename)}
        </Text>
        <Text style={styles.count}>{countLine(entry, 'Free')}</Text>
      </View>
      <Image source={require('../../../../assets/backIcon.png')} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The negative top margin of `new` pulls the badge up over the lower edge of the picture, and
 * `overflow: 'hidden'` lets its rounded corners clip the background. `name`, `course` and `count`
 * serve both cards, so a change there shows in each.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: colors.cardBorder },
  forYou: {
    width: 170,
    marginRight: 10,
    padding: 12,
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  new: {
    marginTop: -8,
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 10,
    fontWeight: 'bold',
    color: colors.white,
    backgroundColor: colors.statusGreen,
  },
  name: { marginTop: 6, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  course: { marginTop: 2, fontSize: fontSizes.small, color: colors.brand },
  count: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  rowWords: { flex: 1, marginLeft: 12 },
  // The back arrow, turned to point right.
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
});
