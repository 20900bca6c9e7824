/*
 * Shows a single blog post from the record passed in the route, with no request of its own. Title
 * and date are native text above a web view that renders the content, all inside one scroll view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { settings } from '@/config';
import { AppWebView } from '@/platform/WebView';
import { readText } from '@/service';
import { BackHeader } from '@/widgets/BackHeader';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { blogDate } from '../rules/blogTexts';

/**
 * One blog post. Its HTML runs none of its scripts; its relative addresses resolve against
 * the blog, and a tapped link opens outside the app.
 */
export function BlogPost() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'BlogPost'>>();
  // Inside a scroll view there is no fixed height for the web view to fill, so it gets the
  // window's. The header and title come on top of that, which makes the screen taller than the
  // window.
  const { height } = useWindowDimensions();
  // The record comes as the service sent it, so fields may be missing: the nested ones are read
  // with `?.`, and an unreadable date gives an empty line. The title is not decoded, so "&amp;"
  // shows as written.
  const post = params.item;
  return (
    <ScrollView style={styles.fill}>
      <BackHeader headerText="Post" onPress={() => navigation.goBack()} />
      <Text accessibilityRole="header" style={styles.title}>
        {readText(post.title?.rendered)}
      </Text>
      <Text style={styles.date}>{blogDate(post.date, 'DD/MM/YYYY')}</Text>
      <AppWebView
        html={readText(post.content?.rendered)}
        baseUrl={settings.blogHome}
        openLinksOutside
        loadingIndicator
        style={{ height }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  title: {
    marginHorizontal: spacing.l,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  date: {
    marginHorizontal: spacing.l,
    marginTop: spacing.xs,
    marginBottom: spacing.s,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
