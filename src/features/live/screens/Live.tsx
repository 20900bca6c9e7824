/*
 * Shows two lists of tests behind two tabs, with a promotion strip between the tabs and the list.
 * The signed-in user's id goes into both loads, and the selected tab then picks which load's data,
 * problem and retry reach the screen. The same tab also picks the text and target of the strip.
 * The tab name is the one key that ties these together, so the screen holds no other state of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { hasId } from '@/service';
import { useMy } from '@/state';
import { IconButton, useLoad } from '@/widgets';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { NotFound } from '@/widgets/NotFound';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { attemptedLiveTests, liveTests } from '../api';
import { AttemptedLiveCard } from '../components/AttemptedLiveCard';
import { LivePanelCard } from '../components/LivePanelCard';

/**
 * These names are also the words shown on the tabs and the keys of `PROMOTION` and `loads`, so
 * renaming one changes the visible text too.
 */
type Tab = 'Ongoing' | 'Attempted';

/**
 * The `Record` type makes the compiler ask for an entry when a tab is added. Each `route` goes to
 * `navigation.navigate` unchanged, so it has to be a registered route name.
 */
const PROMOTION: Record<Tab, { text: string; route: 'Passes' | 'PremiumQuizes' }> = {
  Ongoing: { text: 'Get Unlimited Live Test & More', route: 'Passes' },
  Attempted: { text: 'Get Premium Test', route: 'PremiumQuizes' },
};

/** The live panel: the live tests on offer and the ones taken. Loads once, when opened. */
export function Live() {
  const navigation = useNavigation();
  const user = useMy((s) => s.user);
  const [tab, setTab] = useState<Tab>('Ongoing');
  // Both lists are the user's own: without an id there is nothing to ask for. Without a
  // reply a list stays as it was; a refusal empties it.
  const asked = { enabled: hasId(user) };
  // A numeric id becomes text here, so 42 is passed as "42". A missing id would become the word
  // "undefined", which is why `asked` has to go along with it into both loads.
  const userid = String(user.id);
  // Both hooks run on every render, whichever tab is open, because React needs the same hooks in
  // the same order each time. Calling only the selected one would break that rule when the tab
  // changes.
  const loads = {
    Ongoing: useLoad(liveTests, [userid], asked),
    Attempted: useLoad(attemptedLiveTests, [userid], asked),
  };
  // Absent data counts as an empty list, so the branches below can test `length` without a null
  // check.
  const live = loads.Ongoing.data ?? [];
  const attempted = loads.Attempted.data ?? [];

  const promotion = PROMOTION[tab];
  // Problem and retry come from the open tab's load alone. If only the attempted list fails, the
  // Ongoing tab still shows its cards, and retrying under Attempted calls that list's `reload` and
  // not the other one.
  const { problem, reload } = loads[tab];

  // A problem is tested first, so it takes the place of the list even when older entries are still
  // held. The index in each card's key keeps entries with the same `exam_key` apart: two entries
  // with key "a" become "0:a" and "1:a".
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <View style={styles.back}>
          <IconButton label="Back" hitSlop={8} onPress={() => navigation.navigate('Home')}>
            <MaterialCommunityIcons name="arrow-left" size={24} color={colors.white} />
          </IconButton>
          <Text accessibilityRole="header" style={styles.title}>
            Live Panel
          </Text>
        </View>
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {(['Ongoing', 'Attempted'] as const).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={tab === name}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.tabSelected]}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextSelected]}>{name}</Text>
          </Pressable>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(promotion.route)}
        style={styles.promotion}
      >
        <Image
          source={require('../../../../assets/HomeIcons/PremiumPass.png')}
          style={styles.icon}
        />
        <Text style={styles.promotionText}>{promotion.text}</Text>
        <Text style={styles.goPass}>Go Pass</Text>
      </Pressable>

      <ScrollView contentContainerStyle={styles.list}>
        {problem ? (
          <LoadProblemView problem={problem} onRetry={reload} />
        ) : tab === 'Ongoing' ? (
          live.length === 0 ? (
            <NotFound text="Live Quiz Not Found!" />
          ) : (
            live.map((entry, i) => <LivePanelCard key={`${i}:${entry.exam_key}`} entry={entry} />)
          )
        ) : attempted.length === 0 ? (
          <NotFound text="Attempted Live Quiz Not Found!" />
        ) : (
          attempted.map((entry, i) => (
            <AttemptedLiveCard key={`${i}:${entry.exam_key}`} entry={entry} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab carries a 3-point bottom border that is transparent until selected, so selecting one
 * changes a colour and does not shift the row. The 50% width fits exactly two tabs; a third would
 * need another value.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  bar: {
    backgroundColor: colors.brand,
    paddingTop: Platform.OS === 'ios' ? 45 : 10,
    paddingBottom: 12,
    paddingHorizontal: 15,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: colors.transparent,
  },
  tabSelected: { borderBottomColor: colors.brand },
  tabText: { fontSize: 15, color: colors.textMuted },
  tabTextSelected: { fontWeight: 'bold', color: colors.brand },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.promoBackground,
  },
  icon: { width: 28, height: 28 },
  promotionText: {
    flex: 1,
    marginLeft: 10,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  goPass: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.brand },
  list: { paddingBottom: 20 },
});
