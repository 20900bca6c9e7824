/*
 * Draws one blog post as a pressable card. The post is loosely shaped data from the blog, so its
 * fields pass through helpers first: `readText` for the id and title, `stripTags` for the excerpt
 * and `blogDate` for the date. The card keeps no state, and the caller decides through `onPress`
 * what a tap opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { readText } from '@/service';
import type { BlogPostItem } from '@/state';
import { stripTags } from '@/widgets/stripTags';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { blogDate } from '../rules/blogTexts';

type Props = { post: BlogPostItem; onPress: () => void };

/** One post of the list: title as sent, the excerpt as plain text, date and two labels. */
export function PostRow({ post, onPress }: Props) {
  // The `?.` hands the helpers undefined when a post has no `title` or `excerpt`, where a plain
  // read would throw. The excerpt is cut after three lines, while the title has no limit. The
  // "Share" and "Save" labels lie inside the card without handlers of their own, so a tap on them
  // counts as a tap on the post.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`post-${readText(post.id)}`}
    >
      <Text style={styles.title}>{readText(post.title?.rendered)}</Text>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.excerpt}>
        {stripTags(post.excerpt?.rendered)}
      </Text>
      <View style={styles.footer}>
        <Text style={styles.date}>{blogDate(post.date, 'DD MMM, YYYY')}</Text>
        <View style={styles.labels}>
          <MaterialCommunityIcons name="share-variant" size={16} color={colors.textMuted} />
          <Text style={styles.label}>Share</Text>
          <MaterialCommunityIcons name="bookmark-outline" size={16} color={colors.textMuted} />
          <Text style={styles.label}>Save</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `space-between` keeps the date at the left edge of the footer and the labels at the right.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.m,
    marginVertical: spacing.s,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  excerpt: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textSoft },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.s,
  },
  date: { fontSize: fontSizes.small, color: colors.textMuted },
  labels: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: spacing.xs,
    marginRight: spacing.m,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
