/*
 * Draws the landing screen as one scrolling column fed by a single data hook, which supplies the
 * entries, their problems, the retries and the pull-to-refresh state. The same component answers
 * two routes: when the parameters ask for sharing, an effect opens the share text and resets
 * navigation to Home. Pressing a premium card records the package in the store and then navigates.
 * While the hook is loading, a spinner stands in for the whole page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { useDoubleBackExit } from '@/features/account';
import { showAlert } from '@/platform/alert';
import { AntDesign } from '@/platform/icons';
import { shareText } from '@/platform/share';
import { type TestSeriesSummary, useAppStore, useMy } from '@/state';
import { PassPromoCard } from '@/widgets/PassPromoCard';
import { Spinner } from '@/widgets/Spinner';
import { Text } from '@/widgets/Text';
import { colors } from '@/widgets/theme';

import { FeatureCards } from '../components/FeatureCards';
import { HomeHeader } from '../components/HomeHeader';
import { HomeLiveCard } from '../components/HomeLiveCard';
import { homeLooks } from '../components/homeLooks';
import { HomePremiumCard } from '../components/HomePremiumCard';
import { HomeStrip } from '../components/HomeStrip';
import { SliderCarousel } from '../components/SliderCarousel';
import { TileGrid } from '../components/TileGrid';
import { useHomeData } from '../hooks/useHomeData';
import { referralMessage } from '../rules/referral';

/** The home tab; also the menu's "Referral" item, which shares the app and steps back. */
export function HomeScreen() {
  const navigation = useNavigation();
  // Shown by the `Home` tab (no parameters) and by the menu's `Shareapp` item.
  const route = useRoute<RouteOf<'Shareapp'>>();
  // Kept as the store itself so that `openPackage` can read the user at the moment of the press,
  // not at the last render.
  const store = useAppStore();
  // Undefined while `passes` is empty; the promo card receives it as it stands.
  const firstPass = useMy((s) => s.passes[0]);
  const home = useHomeData();
  const { live, premium, problems } = home;
  useDoubleBackExit();

  // The tab has no parameters, so the optional chain gives undefined and `sharing` is false.
  const sharing = route.params?.screenName === 'shareApp';
  useEffect(() => {
    if (!sharing) return;
    // Not awaited, so the reset below runs while the share is still pending; a rejection ends up
    // in an alert.
    shareText(referralMessage()).catch((error: unknown) =>
      showAlert(error instanceof Error ? error.message : String(error)),
    );
    // At once, not after the sheet: the menu goes back to its home item.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [sharing, navigation]);

  // The package is selected before navigating, so the store already holds its id when the next
  // screen mounts.
  const openPackage = (entry: TestSeriesSummary) => {
    const { user, selectPackage } = store.getState();
    selectPackage(entry.id);
    navigation.navigate('MyTestPackages', {
      userid: user.id,
      id: entry.id,
      type: entry.type,
      ExamData: entry,
    });
  };

  // Must stay below every hook call: an earlier return would change the number of hooks between
  // renders.
  if (home.loading) return <Spinner isLoading />;

  // Keys join position and id, so a repeated id stays unique: two entries with id 5 become `0:5`
  // and `1:5`. The quizzes are not drawn here; having at least one only decides whether the
  // feature cards appear.
  return (
    <View style={styles.fill}>
      <HomeHeader />
      <ScrollView
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <SliderCarousel slides={home.slides} boxShare={0.23} pictureShare={0.2} />
        <TileGrid />

        <HomeStrip
          title="Ongoing Live Test"
          onViewAll={() => navigation.navigate('Live')}
          arrow={<AntDesign name="arrow-right" size={14} color={colors.brand} />}
          entries={live}
          keyOf={(entry, i) => `${i}:${entry.exam_key}`}
          renderEntry={(entry) => <HomeLiveCard entry={entry} />}
          problem={problems.live}
          onRetry={home.retryLive}
        />

        <PassPromoCard plan={firstPass} unit="/Month" testID="home-pass-card" />

        <HomeStrip
          title="Premium Test Series"
          onViewAll={() => navigation.navigate('PremiumQuizes')}
          entries={premium}
          keyOf={(entry, i) => `${i}:${entry.id}`}
          renderEntry={(entry) => <HomePremiumCard entry={entry} onPress={openPackage} />}
          problem={problems.premium}
          onRetry={home.retryPremium}
        />

        {home.quizzes.length > 0 ? (
          <View style={homeLooks.block}>
            <Text accessibilityRole="header" style={homeLooks.heading}>
              Unique Features of Test Series
            </Text>
            <FeatureCards />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
});
