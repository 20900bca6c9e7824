/*
 * Draws one live test as a card for a sideways list, or nothing when the test is not marked as
 * unattempted. The entry's time window is turned into a status once per render, and that one
 * status feeds both the line shown and the decision whether a press navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { chooseLiveTest, liveStatus, LiveStatusLine, START_NOW, timeWindow } from '@/features/live';
import { readText } from '@/service';
import { type LiveTestSummary, useAppStore } from '@/state';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

/** The home copy of the live card: it opens only a test that shows "Start Now". */
export function HomeLiveCard({ entry }: { entry: LiveTestSummary }) {
  const navigation = useNavigation();
  const store = useAppStore();
  // Only the exact text "No" shows the card; a missing or differently written value hides it. The
  // return stands after the hooks because React needs them called in the same order on every
  // render.
  if (readText(entry.is_attempt) !== 'No') return null;

  const status = liveStatus(timeWindow(entry, Date.now()));
  // Compared with the shared constant, not a literal, so a change of wording there cannot silently
  // stop cards from opening.
  const opens = status.text === START_NOW;
  const onPress = () => {
    // The test is chosen on every press, even when no screen opens. It comes before `navigate`
    // because the route is given no parameters, so the entry does not travel with it.
    chooseLiveTest(store, entry);
    if (opens) navigation.navigate('MyTestStart');
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`home-live-${readText(entry.exam_key)}`}
      style={({ pressed }) => [styles.card, pressed && opens && styles.pressed]}
    >
      <View style={styles.badges}>
        <Image
          source={require('../../../../assets/HomeIcons/instagramlive.png')}
          style={styles.badge}
        />
        <Image source={require('../../../../assets/HomeIcons/freecopy.png')} style={styles.badge} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {readText(entry.examname)}
      </Text>
      <Text style={styles.start}>{readText(entry.startdate)}</Text>
      <LiveStatusLine status={status} size="large" style={styles.statusRow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 220,
    marginRight: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  pressed: { opacity: 0.5 },
  badges: { flexDirection: 'row', marginBottom: 8 },
  badge: { width: 28, height: 28, marginRight: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  start: { marginTop: 4, fontSize: fontSizes.small, color: colors.textMuted },
  statusRow: { marginTop: 8 },
});
