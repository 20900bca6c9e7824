/*
 * Draws one pressable row for the exam list and the category list; the caller supplies finished
 * texts and decides where a press leads.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = { picture: string; title: string; onPress: () => void; testID?: string };

/** An exam or a category: picture, name and chevron; the whole row is the control. */
export function PictureRow({ picture, title, onPress, testID }: Props) {
  // An empty `picture` gives no source at all instead of an empty uri, leaving just the round
  // background of `styles.picture` in its place.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      <MaterialCommunityIcons name="chevron-right" size={26} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the width between picture and chevron, which keeps the chevron at
 * the right edge; the radius 22 is half of 44, hence a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginVertical: spacing.xs,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.page },
  title: {
    flex: 1,
    marginHorizontal: spacing.m,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
  },
});
