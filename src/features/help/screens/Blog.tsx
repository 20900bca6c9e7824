/*
 * Loads the blog's categories, shows them as tabs and lists the posts of the selected one. The two
 * loads are chained: the second waits for a category and follows its id, so choosing another tab
 * is enough to fetch its posts. Below the tabs stands one thing at a time: a spinner, a problem
 * with a retry, or the list. A tapped row passes its whole record to the post screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { getBlogCategories, getBlogPosts } from '../api';
import { PostRow } from '../components/PostRow';
import type { BlogCategory } from '../types';

/** The blog: one tab per category, the selected one's posts under the bar. */
export function Blog() {
  const navigation = useNavigation();
  const categories = useLoad(getBlogCategories, []);
  const tabs = categories.data ?? [];
  // An index into the tabs, not a category id, so the first tab is selected before its id is
  // known.
  const [selected, setSelected] = useState(0);
  // The cast admits what indexing hides: with no categories yet, or none at all, there is no entry
  // here. Posts are then not asked for.
  const category = tabs[selected] as BlogCategory | undefined;
  // Another category's posts never stand under this tab, not even for a moment.
  const posts = useLoad(getBlogPosts, [category?.id ?? ''], { enabled: category !== undefined });

  // Each tap asks anew, the tab already shown too.
  const select = (index: number) => {
    // Setting the same index changes nothing and would start no load, so the selected tab needs an
    // explicit reload. For another tab the new id starts it.
    if (index === selected) posts.reload();
    setSelected(index);
  };

  // The order of the cases matters. Loading comes first, so a spinner covers either request, and a
  // categories problem comes before a posts one, as without categories there are no posts to
  // retry. A blog with no categories falls through to an empty list. Keys carry the index, so
  // missing or repeated ids do not clash.
  return (
    <View style={styles.fill}>
      <BackHeader headerText="Blogs" onPress={() => navigation.goBack()} />
      {tabs.length > 0 ? (
        <View>
          <ScrollView
            accessibilityRole="tablist"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
          >
            {tabs.map((tab, i) => (
              <Pressable
                key={`${i}:${readText(tab.id)}`}
                accessibilityRole="tab"
                aria-selected={i === selected}
                onPress={() => select(i)}
                style={[styles.tab, i === selected && styles.tabSelected]}
              >
                <Text style={[styles.tabText, i === selected && styles.tabTextSelected]}>
                  {readText(tab.name)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {categories.status === 'loading' || (category && posts.status === 'loading') ? (
        <Spinner isLoading />
      ) : categories.status === 'failed' ? (
        <LoadProblemView problem={categories.problem} onRetry={categories.reload} />
      ) : category && posts.status === 'failed' ? (
        <LoadProblemView problem={posts.problem} onRetry={posts.reload} />
      ) : (
        <FlatList
          data={category ? (posts.data ?? []) : []}
          keyExtractor={(post, i) => `${i}:${readText(post.id)}`}
          renderItem={({ item }) => (
            <PostRow post={item} onPress={() => navigation.navigate('BlogPost', { item })} />
          )}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The tab strip must not grow, or the horizontal scroll view could take height from the list.
 * Unselected tabs have a transparent border of the same width, so selecting one does not shift its
 * text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  tabs: { flexGrow: 0, backgroundColor: colors.white },
  tab: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.link },
  tabText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textFaint },
  tabTextSelected: { color: colors.link },
  list: { paddingVertical: spacing.s },
});
