import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMy } from '../state';
import { passFigures } from './amounts';
import { Text } from './Text';

/** Advertises the first pass plan; a tap anywhere opens the pass plans. */
export function PassPromoCard() {
  const plan = useMy((s) => s.passes[0]);
  const navigation = useNavigation();
  const f = passFigures(plan);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Passes' as never)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.title}>
          {f.title}
          <Text style={styles.struck}>{`₹ ${f.listPrice}`}</Text>
          <Text style={styles.bold}>{` ₹${f.offerPrice}`}</Text>
        </Text>
        <Text style={styles.pitch}>Unlock 100+ Exams and Quizzes.</Text>
      </View>
      <View style={styles.band}>
        <View>
          <Text style={styles.small}>Starts for only</Text>
          <Text style={styles.monthly}>
            <Text style={styles.bold}>{`₹ ${f.monthly}`}</Text>/month
          </Text>
        </View>
        <View style={styles.buy}>
          <Text style={styles.buyText}>Buy Pass</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 10, backgroundColor: '#1C377B', overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', fontSize: 14, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  pitch: { color: '#ffffff', width: 130, fontSize: 13 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F9F5F2',
    padding: 12,
  },
  small: { fontSize: 12, color: '#555555' },
  monthly: { fontSize: 16, color: '#000000' },
  buy: { backgroundColor: '#F5A623', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buyText: { color: '#ffffff', fontWeight: 'bold' },
});
