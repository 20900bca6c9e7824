import { Image, StyleSheet, View } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { LectureVideo } from '../types';

const play = require('../../../../assets/HomeIcons/play.png');

/**
 * One video of the chosen day. A lecture screen would take it with the user's id and the
 * course's token; no such screen exists, so the row does nothing when tapped.
 */
export function VideoRow({ video }: { video: LectureVideo }) {
  const thumbnail = readText(video.thumbnail);
  return (
    <View style={styles.row} testID="lecture-video">
      <Image source={thumbnail ? { uri: thumbnail } : undefined} style={styles.thumbnail} />
      <View style={styles.texts}>
        <Text style={styles.subject}>{readText(video.subjectname)}</Text>
        <Text style={styles.topic}>{readText(video.topic)}</Text>
      </View>
      <Image source={play} style={styles.play} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
  },
  thumbnail: { width: 96, height: 60, borderRadius: 6, backgroundColor: colors.pictureBlank },
  texts: { flex: 1, marginHorizontal: spacing.m },
  subject: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.brand },
  topic: { fontSize: fontSizes.body, color: colors.textSoft },
  play: { width: 28, height: 28 },
});
