/*
 * Draws the tests tab from three separate loads: two series lists that need a user id and a slider
 * that does not. On mount an effect switches the store to normal tests and shows a toast if the id
 * is missing. Each series list has its own problem and reload, so one can fail or be retried
 * without disturbing the other. Card presses from both lists meet in `open`, which records the
 * package before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/platform/toast';
import { hasId } from '@/service';
import { type TestSeriesSummary, useAppStore, useMy } from '@/state';
import { useLoad } from '@/widgets';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { slider, suggestedTestSeries, testSeriesForYou } from '../api';
import { HomeHeader } from '../components/HomeHeader';
import { ForYouCard, SeriesRowCard } from '../components/SeriesCards';
import { SliderCarousel } from '../components/SliderCarousel';

/**
 * The match is exact: from types PAID, FREE and Demo only the first stays, and an empty list gives
 * an empty list.
 */
const paidOnly = (list: TestSeriesSummary[]) => list.filter((entry) => entry.type === 'PAID');

/** The "Test" tab: loads once, when first shown, and keeps its lists. */
export function MyTests() {
  const navigation = useNavigation();
  const store = useAppStore();
  const userId = useMy((s) => s.userId);
  const hasUser = hasId({ id: userId });
  // Shared by both series loads. Without an id `String(userId)` would be the text "undefined", and
  // `enabled: false` keeps that from being sent.
  const asked = { enabled: hasUser };
  const forYou = useLoad(testSeriesForYou, [String(userId)], asked);
  const suggested = useLoad(suggestedTestSeries, [String(userId)], asked);
  // Not tied to the user, so the slider loads even when the two lists are held back.
  const slides = useLoad(slider, []);

  // Reads the id from the store instead of listing it as a dependency, so a later change of user
  // does not repeat the toast or the mode switch.
  useEffect(() => {
    const { userId: id, selectNormalTests } = store.getState();
    selectNormalTests();
    if (!hasId({ id })) showToast('user Id not found!', 'long');
  }, [store]);

  // `withType` is true for the for-you strip and false for suggested rows, whose parameters then
  // have no `type` key at all. The user id is read at the press, and selecting comes first so the
  // opened screen finds the package in the store.
  const open = (entry: TestSeriesSummary, withType: boolean) => {
    const { userId, selectPackage } = store.getState();
    selectPackage(entry.id);
    navigation.navigate(
      'MyTestPackages',
      withType
        ? { userid: userId, id: entry.id, type: entry.type }
        : { userid: userId, id: entry.id },
    );
  };

  // Until the first of the two series lists has come.
  if (hasUser && forYou.opening && suggested.opening) return <Spinner isLoading />;

  // Without a user both lists are disabled, so the spinner check above asks for `hasUser` first
  // and lets the page draw. The problem views test the unfiltered lists: a reply with one FREE
  // series has length 1, so no problem is shown and the strip is simply empty. The suggested rows
  // are mapped into a plain view because a vertical FlatList inside this vertical ScrollView would
  // lose its windowing; the horizontal strip scrolls the other way.
  return (
    <View style={styles.fill}>
      <HomeHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Passes')}
          style={styles.banner}
        >
          <View>
            <Text style={styles.bannerTitle}>ZenTrova Pass</Text>
            <Text style={styles.bannerText}>Unlock 100+ Exams</Text>
            <Text style={styles.bannerText}>and Quizzes.</Text>
          </View>
          <View style={styles.buy}>
            <Text style={styles.buyText}>Buy Pass</Text>
          </View>
        </Pressable>

        <Text accessibilityRole="header" style={styles.heading}>
          {' '}
          Test Series For You{' '}
        </Text>
        {(forYou.data ?? []).length === 0 ? (
          <LoadProblemView problem={forYou.problem} onRetry={forYou.reload} />
        ) : null}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={paidOnly(forYou.data ?? [])}
          keyExtractor={(entry, i) => `${i}:${entry.id}`}
          renderItem={({ item }) => <ForYouCard entry={item} onPress={(e) => open(e, true)} />}
          contentContainerStyle={styles.strip}
          testID="for-you"
        />

        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Attempted')}
          style={styles.attempted}
        >
          <Text style={styles.attemptedText}>All Your Attempted Tests</Text>
        </Pressable>

        <SliderCarousel slides={slides.data ?? []} boxShare={0.25} pictureShare={0.2} />

        <Text accessibilityRole="header" style={styles.heading}>
          {' '}
          SUGGESTED TEST SERIES{' '}
        </Text>
        {(suggested.data ?? []).length === 0 ? (
          <LoadProblemView problem={suggested.problem} onRetry={suggested.reload} />
        ) : null}
        <View testID="suggested">
          {paidOnly(suggested.data ?? []).map((entry, i) => (
            <SeriesRowCard key={`${i}:${entry.id}`} entry={entry} onPress={(e) => open(e, false)} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `textTransform` changes only how a heading is drawn; its text keeps the case written above,
 * which is what the tests look up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.brand,
  },
  bannerTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white },
  bannerText: { fontSize: 13, color: colors.white },
  buy: {
    backgroundColor: colors.amber,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buyText: { color: colors.text, fontWeight: 'bold' },
  heading: {
    marginHorizontal: 12,
    marginVertical: 8,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
    textTransform: 'uppercase',
  },
  strip: { paddingHorizontal: 12, paddingVertical: 4 },
  attempted: {
    margin: 12,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
  },
  attemptedText: { fontSize: 15, fontWeight: 'bold', color: colors.brand },
});
