/*
 * Draws one live test that is not taken yet and lets the user open its instructions. The window
 * computed while drawing supplies the status, the end line and the decision to dim on touch. A tap
 * writes the live flag and the exam key to the store, then computes the window again before
 * navigating. The entry's texts are drawn as they come, without a conversion step.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { useAppStore } from '@/state';
import { Text } from '@/widgets/Text';

import {
  cardEnd,
  cardStart,
  endLine,
  liveStatus,
  panelFeedback,
  panelOpens,
  timeWindow,
} from '../rules/liveTestRules';
import type { LiveTestSummary } from '../types';

/**
 * The two status colours are kept as constants because the clock icons, the status words and the
 * styles below share them; a change here reaches each of those places.
 */
export const GREEN = '#1e9e3e';
export const RED = '#d32f2f';

/** A live test on the panel; it opens the instructions before the start as well. */
export function LiveTestCard({ entry }: { entry: LiveTestSummary }) {
  const navigation = useNavigation();
  const store = useAppStore();
  // This is an exact comparison with the raw field: "no", false or a missing value hides the card
  // just as "Yes" does. It comes after the hooks, whose number and order must not change between
  // renders.
  if (entry.is_attempt !== 'No') return null;

  // A single reading of the clock serves the three results below. Separate readings could fall on
  // two sides of a minute and make the status contradict the end line.
  const w = timeWindow(entry, Date.now());
  const status = liveStatus(w);
  const ends = endLine(w);
  const feedback = panelFeedback(w);

  const onPress = () => {
    const { setIsLive, setExamKey } = store.getState();
    // Flag and key go together: the flag says that the key belongs to a live test. Both are
    // written before the window check, so they change even when the tap does not navigate.
    setIsLive(true);
    setExamKey(entry.exam_key);
    // The clock of the tap, not of the drawing.
    if (panelOpens(timeWindow(entry, Date.now()))) navigation.navigate('MyTestStart');
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`live-${entry.exam_key}`}
      style={({ pressed }) => [styles.card, pressed && feedback && styles.pressed]}
    >
      <View style={styles.row}>
        <Image
          source={require('../../../../assets/HomeIcons/instagramlive.png')}
          style={styles.badge}
        />
        <Image source={require('../../../../assets/HomeIcons/freecopy.png')} style={styles.badge} />
        <MaterialCommunityIcons name="tag-outline" size={14} color="#555555" />
        <Text style={styles.subtype}>{entry.examsubtype}</Text>
      </View>
      <Text style={styles.name}>{entry.examname}</Text>
      <View style={styles.times}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={RED} />
          <Text style={styles.time}>{cardStart(entry.startdate)}</Text>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={GREEN} />
          <Text style={styles.time}>{cardEnd(entry.enddate)}</Text>
        </View>
        <View style={styles.row}>
          {status.timerOff ? (
            <MaterialCommunityIcons name="timer-off-outline" size={16} color={RED} />
          ) : (
            <Image source={require('../../../../assets/LiveQuiz/Play.png')} style={styles.play} />
          )}
          <Text style={[styles.status, { color: status.tone === 'red' ? RED : GREEN }]}>
            {status.text}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.foot]}>
        <Text style={styles.languages}>English, Hindi</Text>
        {ends ? <Text style={styles.ends}>{ends}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 16-point play picture matches the timer-off icon's size, so the status words keep their
 * place whichever of the two is drawn.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 24, height: 24, marginRight: 8 },
  subtype: { marginLeft: 4, fontSize: 12, color: '#555555' },
  name: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  time: { marginLeft: 4, fontSize: 12, color: '#333333' },
  play: { width: 16, height: 16 },
  status: { marginLeft: 4, fontSize: 12, fontWeight: 'bold' },
  foot: { justifyContent: 'space-between', marginTop: 8 },
  languages: { fontSize: 12, color: '#555555' },
  ends: { fontSize: 12, fontWeight: 'bold', color: RED },
});
