/*
 * Draws one live test that the user has not taken yet, with its dates, status and remaining time.
 * One time window, measured at drawing, feeds the status, the end line and the touch feedback, so
 * these agree with each other. A tap stores the chosen test and measures a new window to decide
 * whether the instructions open. No timer runs here, so the words stay as drawn until the next
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { readText } from '@/service';
import { type LiveTestSummary, useAppStore } from '@/state';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { chooseLiveTest } from '../rules/chooseLiveTest';
import {
  cardEnd,
  cardStart,
  endLine,
  liveStatus,
  panelFeedback,
  panelOpens,
  timeWindow,
} from '../rules/liveRules';
import { LiveStatusLine } from './LiveStatusLine';

/** A live test on the panel; it opens the instructions before the start as well. */
export function LivePanelCard({ entry }: { entry: LiveTestSummary }) {
  const navigation = useNavigation();
  const store = useAppStore();
  // Both hooks stand above this return because React needs the same hooks on each render, even if
  // the entry later changes to taken. Anything but "No", a missing field included, draws nothing.
  if (readText(entry.is_attempt) !== 'No') return null;

  const w = timeWindow(entry, Date.now());
  const status = liveStatus(w);
  const ends = endLine(w);
  // Dimming and opening follow different rules: a test that starts in 25 hours opens its
  // instructions but does not dim, and one without a readable end behaves the same way.
  const feedback = panelFeedback(w);

  const onPress = () => {
    // The choice is stored before the window is checked, so a tap on a test that is over still
    // selects it, though the screen does not change.
    chooseLiveTest(store, entry);
    // The clock of the tap, not of the drawing.
    if (panelOpens(timeWindow(entry, Date.now()))) navigation.navigate('MyTestStart');
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`live-${readText(entry.exam_key)}`}
      style={({ pressed }) => [styles.card, pressed && feedback && styles.pressed]}
    >
      <View style={styles.row}>
        <Image
          source={require('../../../../assets/HomeIcons/instagramlive.png')}
          style={styles.badge}
        />
        <Image source={require('../../../../assets/HomeIcons/freecopy.png')} style={styles.badge} />
        <MaterialCommunityIcons name="tag-outline" size={14} color={colors.textMuted} />
        <Text style={styles.subtype}>{readText(entry.examsubtype)}</Text>
      </View>
      <Text style={styles.name}>{readText(entry.examname)}</Text>
      <View style={styles.times}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={colors.statusRed} />
          <Text style={styles.time}>{cardStart(entry.startdate)}</Text>
        </View>
        <View style={styles.row}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={colors.statusGreen} />
          <Text style={styles.time}>{cardEnd(entry.enddate)}</Text>
        </View>
        <LiveStatusLine status={status} size="small" />
      </View>
      <View style={[styles.row, styles.foot]}>
        <Text style={styles.languages}>English, Hindi</Text>
        {ends ? <Text style={styles.ends}>{ends}</Text> : null}
      </View>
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
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 24, height: 24, marginRight: 8 },
  subtype: { marginLeft: 4, fontSize: fontSizes.small, color: colors.textMuted },
  name: { marginTop: 8, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  time: { marginLeft: 4, fontSize: fontSizes.small, color: colors.textSoft },
  foot: { justifyContent: 'space-between', marginTop: 8 },
  languages: { fontSize: fontSizes.small, color: colors.textMuted },
  ends: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.statusRed },
});
