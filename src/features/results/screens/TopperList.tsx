/*
 * Draws the ranking page from two route parameters, the list of toppers and the user's own
 * analysis, and makes no request itself. The rules in podium.ts split the list: podium picks and
 * orders the columns at the top, listedToppers supplies the rows of the scrolling sheet. A bar
 * fixed to the bottom shows the user's own standing. Its rank, marks and picture come from the
 * analysis, while the name comes from the signed-in user in the store, so the two sources have to
 * belong to the same person.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { Ionicons } from '@/platform/icons';
import { readList, readRecord, readText } from '@/service';
import { type ResultAnalysis, type TopperEntry, useMy } from '@/state';
import { IconButton, Text } from '@/widgets';
import { AppStatusBar } from '@/widgets/statusBar';
import { colors } from '@/widgets/theme';

import { fullName, listedToppers, podium, type RankedTopper } from '../rules/podium';

/**
 * Turns a picture field of unknown type into an image source. A missing, empty or non-text value
 * gives undefined, and the image then shows just the background colour of its style, a blank
 * circle of the same size, so the layout does not shift.
 */
const picture = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : undefined);

/** The best candidates of the test, and the user's own rank at the bottom. */
export function TopperList() {
  // The back button pops this page, so the user returns to whichever screen opened it.
  const navigation = useNavigation();
  // The parameters may be absent, hence the optional access on both reads below.
  const params = useRoute<RouteOf<'TopperList'>>().params;
  // The entries go through the service reader instead of being used directly, and their fields are
  // read with readText where they are drawn.
  const toppers = readList<TopperEntry>(params?.TopperList);
  // Falls back to an empty record so that the bar below can read its fields without a check on
  // each one. The bar is drawn in that case too, with whatever readText gives for a missing field.
  const mine = readRecord<ResultAnalysis>(params?.overAllAnalysis) ?? {};
  // The selector subscribes to the user alone, so other changes in the store do not redraw the
  // page.
  const user = useMy((s) => s.user);

  // The children are in paint order: the patterned image comes first and fills the screen behind
  // the rest, and the user's bar comes last so that it lies over the sheet. Podium columns and
  // rows are keyed by rank, so the rules must give each entry a rank of its own.
  return (
    <View style={styles.screen} accessibilityIgnoresInvertColors>
      <Image
        source={require('../../../../assets/result/ResultBG4.png')}
        resizeMode="repeat"
        style={styles.backgroundImage}
      />
      <AppStatusBar background={colors.night} />
      <View style={styles.header}>
        <IconButton label="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Ionicons name="chevron-back" size={20} color={colors.white} />
        </IconButton>
        <View>
          <Text style={styles.top}>Top</Text>
          <Text style={styles.ranker}>Ranker</Text>
        </View>
      </View>

      <View style={styles.podium}>
        {podium(toppers).map((item) => (
          <PodiumColumn key={item.rank} item={item} />
        ))}
      </View>

      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        {listedToppers(toppers).map(({ entry, rank }) => (
          <View key={rank} style={styles.row} testID={`topper-row-${rank}`}>
            <Text style={styles.position}>{`${rank}.`}</Text>
            <Image source={picture(entry.profile_img)} style={styles.rowPicture} />
            <Text style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
              {fullName(entry)}
            </Text>
            <Text
              style={styles.rowMarks}
            >{`${readText(entry.obtain_marks)}/${readText(entry.max_marks)}`}</Text>
          </View>
        ))}
      </ScrollView>

      <View style={styles.mine} testID="my-rank">
        <Text style={styles.mineText}>{`${readText(mine.rank)}.`}</Text>
        <Image source={picture(mine.profile_img)} style={styles.rowPicture} />
        <Text style={[styles.mineText, styles.yellow, styles.mineName]} numberOfLines={1}>
          {fullName(user)}
        </Text>
        <Text style={styles.mineText}>
          <Text style={styles.yellow}>{readText(mine.obtain_marks)}</Text>
          {`/${readText(mine.max_marks)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * One podium place. The look depends on the entry's rank and not on its position in the row,
 * because podium returns the columns in display order: with three toppers the winner is second in
 * the array but still gets the large picture.
 */
function PodiumColumn({ item }: { item: RankedTopper }) {
  const first = item.rank === 1;
  // The picture is a circle, its radius being half its side: 100 gives 50 for the winner, 85 gives
  // 42.5 for the others. Those others also start 40 lower, which makes the middle column stand
  // out.
  const size = first ? 100 : 85;
  return (
    <View style={[styles.column, !first && styles.lower]} testID={`podium-${item.rank}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{String(item.rank)}</Text>
      </View>
      <Image
        source={picture(item.entry.profile_img)}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.nightSoft,
        }}
      />
      <Text style={styles.podiumName} numberOfLines={1}>
        {readText(item.entry.firstname)}
      </Text>
      <Text style={styles.podiumMarks}>
        <Text style={styles.yellow}>{readText(item.entry.obtain_marks)}</Text>
        {` / ${readText(item.entry.max_marks)}`}
      </Text>
    </View>
  );
}

/**
 * Some sizes here depend on each other. The user's bar is 74 high, a 50 picture plus 12 of padding
 * above and below, and it floats over the sheet; the sheet's bottom padding of 80 lets the last
 * row scroll clear of it. A podium column is 110 wide to hold the winner's 100 picture, so three
 * columns with the padding of 10 on both sides need 350.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.night },
  backgroundImage: { ...StyleSheet.absoluteFill, opacity: 0.25 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: Platform.OS === 'ios' ? 45 : 12,
    paddingBottom: 8,
  },
  back: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    padding: 4,
    marginRight: 14,
  },
  top: { color: colors.white, fontSize: 14 },
  ranker: { color: colors.white, fontSize: 24, fontWeight: 'bold' },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', padding: 10 },
  column: { alignItems: 'center', width: 110 },
  lower: { marginTop: 40 },
  badge: {
    backgroundColor: colors.amber,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  // Dark on amber: white there reads at 2:1.
  badgeText: { color: colors.text, fontWeight: 'bold' },
  podiumName: { color: colors.white, fontWeight: 'bold', marginTop: 6 },
  podiumMarks: { color: colors.white, fontSize: 13 },
  yellow: { color: colors.marks },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetContent: { padding: 12, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  position: { width: 30, fontSize: 15, color: colors.black },
  rowPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.pictureBlank },
  rowName: { flex: 1, marginHorizontal: 10, fontSize: 15, color: colors.black },
  rowMarks: { fontSize: 15, color: colors.black },
  mine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    padding: 12,
  },
  mineText: { color: colors.white, fontSize: 15, marginRight: 8 },
  mineName: { flex: 1, marginLeft: 10 },
});
