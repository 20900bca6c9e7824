/*
 * Draws a fixed column of cards that present the app's selling points, each with a picture on the
 * left and a title over a line of text on the right. The content is a constant in the module, so
 * nothing is loaded, no state is held and the cards do not react to presses. Adding or reordering
 * entries in the array is enough to change the screen.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/widgets/Text';
import { card, colors, fontSizes } from '@/widgets/theme';

type Feature = { title: string; text: string; picture: ImageSourcePropType };

/**
 * Shown in this order. Each title doubles as the React key, so two entries must not share one. The
 * bundler resolves each `require` at build time, so its path has to stay a literal string.
 */
const FEATURES: readonly Feature[] = [
  {
    title: 'Best Test Series Content',
    text: 'Based on latest exam pattern and questions.',
    picture: require('../../../../assets/HomeIcons/online-test12.png'),
  },
  {
    title: 'Save Tests And Questions',
    text: 'Save important Tests and Questions to revise them later.',
    picture: require('../../../../assets/HomeIcons/online-test11.png'),
  },
  {
    title: 'Complete Analysis',
    text: 'Complete Analysis & Solution of each test, Comparison with All India Rank and Performance.',
    picture: require('../../../../assets/HomeIcons/monitoring11.png'),
  },
  {
    title: 'Doubt Discussions',
    text: 'Any Time our expert are available for clearing doubts and guiding students.',
    picture: require('../../../../assets/HomeIcons/question11.png'),
  },
  {
    title: 'Live Test Same As Real',
    text: 'Live test same as real, exam made by expert faculty.',
    picture: require('../../../../assets/HomeIcons/test11.png'),
  },
];

export function FeatureCards() {
  return (
    <View>
      {FEATURES.map((feature) => (
        <View key={feature.title} style={styles.card}>
          <Image source={feature.picture} style={styles.picture} />
          <View style={styles.words}>
            <Text style={styles.title}>{feature.title}</Text>
            <Text style={styles.text}>{feature.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `card.surface` is spread last, so a property it shares with the lines above it wins over them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    ...card.surface,
  },
  picture: { width: 50, height: 50 },
  words: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  text: { marginTop: 2, fontSize: fontSizes.small, color: colors.textMuted },
});
