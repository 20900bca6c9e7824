/*
 * Fills the result screen while there is no result to show: a card with the service's message and
 * a looping animation, a row of live tests the user can start, and a pass promotion. The caller
 * supplies the message and the tests and handles each press, while the promoted pass is read from
 * the shared store. Starting a test hands the whole test record back to the caller.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '@/platform/Animation';
import { Ionicons } from '@/platform/icons';
import { readText } from '@/service';
import { type LiveTestSummary, useMy } from '@/state';
import { Text } from '@/widgets';
import { PassPromoCard } from '@/widgets/PassPromoCard';
import { colors } from '@/widgets/theme';

/**
 * Loaded once at module level, so each render passes the same source to the player. The path must
 * stay a literal, because the bundler resolves it at build time.
 */
const thankYouAnimation = require('../../../../assets/result/thankYou.json');

/**
 * Everything but the promoted pass comes from the caller, so this view starts no load and does no
 * navigation itself.
 */
type Props = {
  /**
   * Stands in the card where a rank would be. It may be empty text, since a refusal without a
   * reason reads as such; the card is still drawn.
   */
  message: string;
  /**
   * An empty list hides the heading and "View All" along with the row. An entry becomes a card
   * only if its `is_attempt` is exactly "No"; another value, or none at all, leaves it out. The
   * card's key joins `exam_key` with the position, so repeated or missing keys still give distinct
   * cards.
   */
  liveTests: LiveTestSummary[];
  onViewAll: () => void;
  /**
   * Gets the pressed record itself, so the caller can read its key and other fields without
   * looking it up again.
   */
  onStart: (test: LiveTestSummary) => void;
  onPass: () => void;
};

/** What the screen shows when the service gives no result yet. */
export function ShowResultThankYou({ message, liveTests, onViewAll, onStart, onPass }: Props) {
  // Undefined while no passes are held; the promotion card is rendered all the same and gets
  // `onPass` as its press handler.
  const firstPass = useMy((s) => s.passes[0]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.cardText}>
          <Text style={styles.rank}>Your Rank </Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <AnimationPlayer source={thankYouAnimation} loop autoPlay style={styles.animation} />
      </View>

      {liveTests.length > 0 ? (
        <View>
          <View style={styles.headingRow}>
            <Text accessibilityRole="header" style={styles.heading}>
              Ongoing Live Test
            </Text>
            <Pressable accessibilityRole="button" onPress={onViewAll} style={styles.viewAll}>
              <Text style={styles.viewAllText}>View All</Text>
              <Ionicons name="arrow-forward" size={16} color={colors.brand} />
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {liveTests.map((test, i) =>
              test.is_attempt === 'No' ? (
                <LiveCard key={`${test.exam_key}-${i}`} test={test} onPress={() => onStart(test)} />
              ) : null,
            )}
          </ScrollView>
        </View>
      ) : null}

      <PassPromoCard plan={firstPass} unit="/Month" tone="light" onPress={onPass} />
    </ScrollView>
  );
}

/**
 * The whole card is one button, so "Start now" is plain text with no press handler of its own.
 * Name and date go through `readText` because the service's fields may not be text.
 */
function LiveCard({ test, onPress }: { test: LiveTestSummary; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.liveCard}>
      <View style={styles.icons}>
        <Image
          source={require('../../../../assets/HomeIcons/instagramlive.png')}
          style={styles.icon}
        />
        <Image source={require('../../../../assets/HomeIcons/freecopy.png')} style={styles.icon} />
      </View>
      <Text style={styles.examName} numberOfLines={1}>
        {readText(test.examname)}
      </Text>
      <Text style={styles.date}>{readText(test.startdate)}</Text>
      <View style={styles.start}>
        <Image source={require('../../../../assets/HomeIcons/play.png')} style={styles.play} />
        <Text style={styles.startText}>Start now</Text>
      </View>
    </Pressable>
  );
}

/**
 * `liveCard` has a fixed width because it sits in a horizontal scroller, which offers no width to
 * fill; long exam names are cut to one line within it. In the top card, `cardText` takes what the
 * animation's fixed 100 by 100 leaves over, so a long message wraps beside it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: 12,
    padding: 14,
    borderRadius: 10,
  },
  cardText: { flex: 1 },
  rank: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  message: { fontSize: 14, color: colors.textSoft, marginTop: 6 },
  animation: { width: 100, height: 100 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { color: colors.brand, marginRight: 4 },
  liveCard: {
    width: 220,
    backgroundColor: colors.white,
    margin: 10,
    padding: 12,
    borderRadius: 10,
  },
  icons: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 26, height: 26 },
  examName: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginTop: 8 },
  date: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  start: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  play: { width: 18, height: 18, marginRight: 6 },
  startText: { color: colors.brand, fontWeight: 'bold' },
});
