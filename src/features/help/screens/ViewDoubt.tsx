/*
 * Lays out one doubt with its picture and reactions, a field for an answer and one sample answer,
 * all from fixed texts and from the pieces in doubtParts. It reads no route parameters and keeps
 * no state, so it looks the same whichever card opened it. The status bar piece and the back arrow
 * stand outside the ScrollView and stay in place while the rest scrolls. "Like", "Comment" and
 * "Reply" under the answer are plain texts without a press handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { IconButton } from '@/widgets';
import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { ANSWERER, AUTHOR, Avatar, DoubtStatusBar, Reactions } from '../components/doubtParts';

/** One doubt and its answers, as a layout: nothing here is sent. */
export function ViewDoubt() {
  // goBack returns to whichever screen opened this one: the feed, or Home when the tests come
  // straight from there. The back arrow is the only handler written in this component. The answer
  // field has neither a value nor a change handler, so what is typed lives in the native input
  // alone and is gone once the screen is unmounted.
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <DoubtStatusBar />
      <View style={styles.bar}>
        <IconButton label="Back" hitSlop={8} onPress={() => navigation.goBack()}>
          <Image source={require('../../../../assets/backIcon.png')} style={styles.back} />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.doubt}>
          <View style={styles.head}>
            <Avatar />
            <Text style={styles.name}>{AUTHOR}</Text>
            <Text style={styles.muted}>{' · 10m'}</Text>
          </View>
          <Text style={styles.muted}>NEET (Physics)</Text>
          <Text style={styles.text}>This is Demo textView.</Text>
          <Image
            source={require('../../../../assets/ddxc.jpg')}
            style={styles.picture}
            resizeMode="cover"
          />
          <Reactions />
        </View>
        <View style={styles.answerBox}>
          <TextInput
            placeholder="Answer Doubt"
            placeholderTextColor={colors.textFaint}
            style={styles.answerInput}
          />
          <MaterialCommunityIcons name="camera-outline" size={22} color={colors.textMuted} />
        </View>
        <Text style={styles.band}>ANSWERS</Text>
        <View style={styles.answer}>
          <Avatar size={32} />
          <View style={styles.answerBody}>
            <View style={styles.bubble}>
              <View style={styles.head}>
                <Text style={styles.name}>{ANSWERER}</Text>
                <Text style={styles.muted}>{' · 10m'}</Text>
              </View>
              <Text style={styles.text}>Testing Kit</Text>
            </View>
            <View style={styles.replies}>
              <Text style={styles.muted}>Like</Text>
              <Text style={styles.muted}>Comment</Text>
              <Text style={styles.muted}>Reply</Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Several styles serve more than one place, so an edit reaches further than it seems: `head` and
 * `name` lay out the author's line of both the doubt and the answer, and `muted` covers the
 * subject, the ages and the words under the bubble. `answerBody` takes the width left beside the
 * avatar, which makes a long answer wrap instead of running off the screen. The picture has a
 * fixed height of 180, and "cover" crops what does not fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { paddingHorizontal: spacing.l, paddingVertical: spacing.m, backgroundColor: colors.yellow },
  back: { width: 20, height: 20 },
  scroll: { paddingBottom: spacing.xl },
  doubt: { padding: spacing.l },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: spacing.s, fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  muted: { fontSize: fontSizes.small, color: colors.textMuted },
  text: { marginVertical: spacing.s, fontSize: fontSizes.body, color: colors.text },
  picture: { width: '100%', height: 180, borderRadius: 8 },
  answerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.m,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 20,
  },
  answerInput: { flex: 1, paddingVertical: spacing.s, color: colors.text },
  band: {
    marginTop: spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textSoft,
    backgroundColor: colors.mist,
  },
  answer: { flexDirection: 'row', padding: spacing.l },
  answerBody: { flex: 1, marginLeft: spacing.s },
  bubble: { padding: spacing.m, borderRadius: 12, backgroundColor: colors.mist },
  replies: { flexDirection: 'row', gap: spacing.l, marginTop: spacing.xs, marginLeft: spacing.m },
});
