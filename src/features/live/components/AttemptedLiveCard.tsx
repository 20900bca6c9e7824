/*
 * Draws one finished live test with its subtype, name, marks and finish date. The entry's fields
 * pass through `readText` or `finishDate` before they are shown, so a missing or malformed field
 * leaves a gap in the line instead of the word "undefined". A press puts the exam key into the
 * store and then moves to the result screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { readText } from '@/service';
import { useAppStore } from '@/state';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { finishDate } from '../rules/liveRules';
import type { AttemptedLiveTestItem } from '../types';

/** A live test the user has taken; the whole card opens its result. */
export function AttemptedLiveCard({ entry }: { entry: AttemptedLiveTestItem }) {
  const navigation = useNavigation();
  const store = useAppStore();
  const onPress = () => {
    // Selection comes before navigation, so the store already names this exam when the result
    // screen opens. It also marks the result as a live one, even if a normal test was chosen
    // before.
    store.getState().selectLiveResult(readText(entry.exam_key));
    navigation.navigate('ShowResult', { key: 'Live' });
  };
  // The marks line joins two texts: 45 out of 100 reads "45/ 100 Marks". The name and the finish
  // date each end in a space, which belongs to the text that is drawn.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`attempted-live-${readText(entry.exam_key)}`}
    >
      <View style={styles.row}>
        <Image source={require('../../../../assets/HomeIcons/freecopy.png')} style={styles.badge} />
        <MaterialCommunityIcons name="tag-outline" size={14} color={colors.textMuted} />
        <Text style={styles.subtype}>{readText(entry.examsubtype)}</Text>
      </View>
      <Text style={styles.name}>{`${readText(entry.examname)} `}</Text>
      <View style={[styles.row, styles.spread]}>
        <Text
          style={styles.marks}
        >{`${readText(entry.obtain_marks)}/ ${readText(entry.max_marks)} Marks`}</Text>
        <View style={styles.row}>
          <Image source={require('../../../../assets/result/trophy.png')} style={styles.trophy} />
          <Text style={styles.result}>View Result</Text>
        </View>
      </View>
      <Text style={styles.when}>{`Attempted on :${finishDate(entry.finishdate)} `}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 6 },
  badge: { width: 24, height: 24, marginRight: 8 },
  subtype: { marginLeft: 4, fontSize: fontSizes.small, color: colors.textMuted },
  name: { marginTop: 8, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  marks: { fontSize: 13, color: colors.textSoft },
  trophy: { width: 20, height: 20, marginRight: 4 },
  result: { fontSize: 13, fontWeight: 'bold', color: colors.brand },
  when: { marginTop: 6, fontSize: fontSizes.small, color: colors.textMuted },
});
