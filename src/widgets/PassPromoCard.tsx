/*
 * Draws a pressable promo card from a single plan. passFigures turns the plan into ready-made
 * strings, and the card sets them out in a top row and a coloured band below it. Layout comes from
 * one shared style sheet, with one of two colour sheets laid over it according to tone. The card
 * keeps no state, so a plan that arrives later shows on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { passFigures, type PlanFigures } from './amounts';
import { Text } from './Text';
import { colors, fontSizes } from './theme';

/**
 * `plan` has no question mark, so a caller must pass it even while it is still undefined.
 */
type Props = {
  /** The first pass plan; undefined until the list has arrived. */
  plan: PlanFigures | undefined;
  /** What follows the monthly figure; the home screen and the thank-you view say "/Month". */
  unit?: '/month' | '/Month';
  /** The thank-you view draws the card in light blue. */
  tone?: 'dark' | 'light';
  /** Defaults to opening the pass plans. */
  onPress?: () => void;
  testID?: string;
};

/** Advertises the first pass plan; a tap anywhere opens the pass plans. */
export function PassPromoCard({ plan, unit = '/month', tone = 'dark', onPress, testID }: Props) {
  // Hooks can't be called conditionally, so this runs even when `onPress` is given; the card must
  // therefore be rendered where React Navigation can supply a navigation object.
  const navigation = useNavigation();
  // For amount 499, offer 50 and 12 months this gives list price 499, offer price 249.50 and
  // monthly 21. A plan's title ends in a line break, which puts the two prices on the line under
  // the name. An undefined plan gives empty strings, so the fixed words and rupee signs still
  // draw.
  const f = passFigures(plan);
  // The markup reads the same seven keys from either sheet, so a key added to one is needed in the
  // other.
  const c = tone === 'dark' ? dark : light;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress ?? (() => navigation.navigate('Passes'))}
      style={[styles.card, c.card]}
    >
      <View style={styles.top}>
        <Text style={[styles.title, c.title]}>
          {f.title}
          <Text style={styles.struck}>{`₹ ${f.listPrice}`}</Text>
          <Text style={styles.bold}>{` ₹${f.offerPrice}`}</Text>
        </Text>
        <Text style={[styles.pitch, c.title]}>Unlock 100+ Exams and Quizzes.</Text>
      </View>
      <View style={[styles.band, c.band]}>
        <View>
          <Text style={[styles.small, c.small]}>Starts for only</Text>
          <Text style={[styles.monthly, c.monthly]}>
            <Text style={styles.bold}>{`₹ ${f.monthly}`}</Text>
            {unit}
          </Text>
        </View>
        <View style={[styles.buy, c.buy]}>
          <Text style={[styles.buyText, c.buyText]}>Buy Pass</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * No colours here: nested texts inherit them from the text around them. `struck` sets a normal
 * weight to undo the bold it would inherit from `title`, and the hidden overflow clips the band to
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', fontSize: fontSizes.body, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  pitch: { width: 130, fontSize: 13, fontWeight: 'normal' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  small: { fontSize: fontSizes.small },
  monthly: { fontSize: fontSizes.large },
  buy: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buyText: { fontWeight: 'bold' },
});

/**
 * Laid after the shared styles, so it adds colour without touching the layout.
 */
const dark = StyleSheet.create({
  card: { backgroundColor: colors.brand },
  title: { color: colors.white },
  band: { backgroundColor: colors.cream },
  small: { color: colors.textMuted },
  monthly: { color: colors.black },
  buy: { backgroundColor: colors.amber },
  // White on amber reads at 2:1; dark type reads at 8.6:1.
  buyText: { color: colors.text },
});

/**
 * Here the brand colour moves from the card's background to its title, monthly figure and button.
 */
const light = StyleSheet.create({
  card: { backgroundColor: colors.paleBlue },
  title: { color: colors.brand },
  band: { backgroundColor: colors.lightBlue },
  small: { color: colors.slateBlue },
  monthly: { color: colors.brand },
  buy: { backgroundColor: colors.brand },
  buyText: { color: colors.white },
});
