/*
 * Draws the doubts feed as a layout with fixed texts: a list whose header invites the user to ask
 * and whose rows are equal sample cards. Nothing is loaded or kept in state. Navigation is taken
 * from the hook once, in `DoubtFeed`, and reaches a card as a plain `onOpen`. The ask row leads to
 * 'MyDoubts', a card to 'ViewDoubt', and the back arrow to the screen before.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { ASKER, Avatar, DoubtStatusBar, Reactions, Rule } from './doubtParts';
import { TopBar } from './TopBar';

/**
 * Each number makes one card and serves as its list key, so the numbers must stay distinct. They
 * are not shown.
 */
const FEED = [1, 2, 3];

/**
 * The pressable part ends above `Reactions`, so a tap on that row doesn't open the doubt. The
 * cards share one `testID`, so a lookup by it finds several.
 */
function DoubtCard({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onOpen} testID="doubt-card">
        <View style={styles.cardHead}>
          <Avatar />
          <Text style={styles.name}>{ASKER}</Text>
          <MaterialCommunityIcons name="clock-outline" size={14} color={colors.textMuted} />
          <Text style={styles.small}>1hr</Text>
          <Text style={styles.chip}>NEET (Physics)</Text>
          <MaterialCommunityIcons name="dots-vertical" size={20} color={colors.textMuted} />
        </View>
        <Text style={styles.question}>show Question here</Text>
      </Pressable>
      <Rule />
      <Reactions />
      <View style={styles.band} />
    </View>
  );
}

/** The doubts feed. No route shows it yet; it opens the doubt form and a doubt. */
export function DoubtFeed() {
  const navigation = useNavigation();
  // Handed to the list as its header, so it scrolls away with the cards. The greeting is built
  // from string expressions because JSX drops blanks at line ends, and 'Hi ' would run into the
  // name.
  const head = (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('MyDoubts')}
        style={styles.ask}
        testID="ask-row"
      >
        <Avatar />
        <View style={styles.askBox}>
          <Text style={styles.askText}>
            {'Hi '}
            {ASKER}
            {' want to ask a doubt ? '}
            {'\n'}
            {'Write something here... '}
          </Text>
        </View>
        <MaterialCommunityIcons name="image-outline" size={26} color={colors.textMuted} />
      </Pressable>
      <View style={styles.mine}>
        <MaterialCommunityIcons name="account-outline" size={22} color={colors.textMuted} />
        <Text style={styles.mineText}>My doubt...</Text>
        <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textMuted} />
      </View>
      <View style={styles.band} />
    </View>
  );
  // The bar stays outside the list and so remains in place while the cards scroll. `TopBar` sits
  // in a wrapper with `flex: 1`, which takes the free width and pushes the icons to the right
  // edge.
  return (
    <View style={styles.fill}>
      <DoubtStatusBar />
      <View style={styles.bar}>
        <View style={styles.barTitle}>
          <TopBar title="Doubts" onBack={() => navigation.goBack()} />
        </View>
        <MaterialCommunityIcons name="magnify" size={24} color={colors.text} />
        <MaterialCommunityIcons name="bell-outline" size={24} color={colors.text} />
        <MaterialCommunityIcons name="share-variant" size={22} color={colors.text} />
      </View>
      <FlatList
        data={FEED}
        keyExtractor={(n) => String(n)}
        ListHeaderComponent={head}
        renderItem={() => <DoubtCard onOpen={() => navigation.navigate('ViewDoubt')} />}
      />
    </View>
  );
}

/**
 * `band` closes both the header and each card, so a new height changes both gaps. `flex: 1` on
 * `fill` gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingRight: spacing.l },
  barTitle: { flex: 1 },
  ask: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  askBox: {
    flex: 1,
    marginHorizontal: spacing.m,
    padding: spacing.m,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
  },
  askText: { fontSize: fontSizes.body, color: colors.textMuted },
  mine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
  },
  mineText: { flex: 1, marginLeft: spacing.s, fontSize: fontSizes.body, color: colors.text },
  band: { height: spacing.s, backgroundColor: colors.mist },
  card: { paddingTop: spacing.m },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.l,
  },
  name: {
    flex: 1,
    marginLeft: spacing.s,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  small: { fontSize: fontSizes.small, color: colors.textMuted },
  chip: {
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    borderRadius: 10,
    fontSize: fontSizes.small,
    color: colors.textSoft,
    backgroundColor: colors.mist,
  },
  question: { padding: spacing.l, fontSize: fontSizes.body, color: colors.text },
});
