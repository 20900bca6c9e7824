/*
 * Draws one course as a tappable card and hands the whole course record to `onOpen` when pressed.
 * It keeps no state; the price goes through `listRupees` and the other texts through `readText`.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { listRupees } from '../rules/videoCourses';
import type { VideoCourseItem } from '../types';

type Props = { course: VideoCourseItem; onOpen: (course: VideoCourseItem) => void };

/** A course on sale: its picture, name and price, and its category. */
export function VideoCourseRow({ course, onOpen }: Props) {
  // The hook renders the row again when the window changes size, so after a rotation the picture
  // is still a quarter of the window's height: 200 for a height of 800.
  const { height } = useWindowDimensions();
  // Empty text leaves the Image without a source, and the style's blank colour fills its place.
  const image = readText(course.image);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(course)}
      style={styles.row}
      testID="video-course"
    >
      <Image
        source={image ? { uri: image } : undefined}
        style={[styles.picture, { height: height / 4 }]}
        resizeMode="cover"
      />
      <View style={styles.line}>
        <Text style={styles.name}>{readText(course.name)}</Text>
        <Text style={styles.price}>{`₹${listRupees(course.amount)}/-`}</Text>
      </View>
      <Text style={styles.category}>{readText(course.coursescategory)}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. `flexShrink` on the name
 * makes a long one wrap instead of pushing the price out.
 */
const styles = StyleSheet.create({
  row: { margin: spacing.l, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  picture: { width: '100%', backgroundColor: colors.pictureBlank },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.s,
  },
  name: { flexShrink: 1, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  price: { marginLeft: spacing.s, fontSize: fontSizes.large, color: colors.text },
  category: {
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.s,
    fontSize: fontSizes.body,
    color: colors.grey,
  },
});
