import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fetchJson, readText } from '@/service';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadFailed } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { getBlogCategories, getBlogPosts } from '../api';
import { PostRow } from '../components/PostRow';
import type { BlogCategory, BlogPostItem } from '../types';

/** `failed`: why the last ask brought no reply. */
type Posts = { loading: boolean; list: BlogPostItem[]; failed: string };

/** The blog: one tab per category, the selected one's posts under the bar. */
export function Blog() {
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<BlogCategory[]>([]);
  const [selected, setSelected] = useState(0);
  const [posts, setPosts] = useState<Posts>({ loading: false, list: [], failed: '' });
  const [categoriesFailed, setCategoriesFailed] = useState('');
  // Each tap asks anew; only the newest question may fill the list.
  const asked = useRef(0);

  const showPosts = useCallback((category: BlogCategory) => {
    asked.current += 1;
    const mine = asked.current;
    // Another category's posts must never stand under this tab, not even for a moment.
    setPosts({ loading: true, list: [], failed: '' });
    void fetchJson(getBlogPosts, category.id).then((result) => {
      if (mine !== asked.current) return;
      setPosts(
        result.ok
          ? { loading: false, list: result.data, failed: '' }
          : { loading: false, list: [], failed: result.message },
      );
    });
  }, []);

  const loadCategories = useCallback(() => {
    setLoading(true);
    setCategoriesFailed('');
    void fetchJson(getBlogCategories).then((result) => {
      const list = result.ok ? result.data : [];
      if (!result.ok) setCategoriesFailed(result.message);
      setCategories(list);
      setSelected(0);
      if (list.length > 0) showPosts(list[0]);
      setLoading(false);
    });
  }, [showPosts]);

  useEffect(loadCategories, [loadCategories]);

  const select = (index: number) => {
    setSelected(index);
    showPosts(categories[index]);
  };

  return (
    <View style={styles.fill}>
      <BackHeader headerText="Blogs" onPress={() => navigation.goBack()} />
      {categories.length > 0 ? (
        <View>
          <ScrollView
            accessibilityRole="tablist"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
          >
            {categories.map((category, i) => (
              <Pressable
                key={`${i}:${readText(category.id)}`}
                accessibilityRole="tab"
                aria-selected={i === selected}
                onPress={() => select(i)}
                style={[styles.tab, i === selected && styles.tabSelected]}
              >
                <Text style={[styles.tabText, i === selected && styles.tabTextSelected]}>
                  {readText(category.name)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {loading || posts.loading ? (
        <Spinner isLoading />
      ) : categoriesFailed !== '' ? (
        <LoadFailed message={categoriesFailed} onRetry={loadCategories} />
      ) : posts.failed !== '' ? (
        <LoadFailed message={posts.failed} onRetry={() => showPosts(categories[selected])} />
      ) : (
        <FlatList
          data={posts.list}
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
