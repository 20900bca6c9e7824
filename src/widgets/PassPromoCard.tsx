import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { passFigures, type PlanFigures } from './amounts';
import { Text } from './Text';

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
  const navigation = useNavigation();
  const f = passFigures(plan);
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
          <Text style={styles.buyText}>Buy Pass</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 10, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  title: { fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', fontSize: 14, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  pitch: { width: 130, fontSize: 13, fontWeight: 'normal' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  small: { fontSize: 12 },
  monthly: { fontSize: 16 },
  buy: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buyText: { color: '#ffffff', fontWeight: 'bold' },
});

const dark = StyleSheet.create({
  card: { backgroundColor: '#1C377B' },
  title: { color: '#ffffff' },
  band: { backgroundColor: '#F9F5F2' },
  small: { color: '#555555' },
  monthly: { color: '#000000' },
  buy: { backgroundColor: '#F5A623' },
});

const light = StyleSheet.create({
  card: { backgroundColor: '#DDEFFB' },
  title: { color: '#1C377B' },
  band: { backgroundColor: '#BFE1F7' },
  small: { color: '#34507F' },
  monthly: { color: '#1C377B' },
  buy: { backgroundColor: '#1C377B' },
});
