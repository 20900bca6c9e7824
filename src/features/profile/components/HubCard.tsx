/*
 * Draws one pressable row from its props and holds no state, leaving what a press does to the
 * parent.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '@/platform/icons';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = {
  title: string;
  line: string;
  icon: ImageSourcePropType;
  onPress: () => void;
};

/** A card of the settings hub: icon, bold title, a line of text and a chevron. */
export function HubCard({ title, line, icon, onPress }: Props) {
  // The whole card is a single button, so a press on the icon, the texts or the chevron runs the
  // same `onPress`.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Feather name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes up the free width, which pushes the chevron to the right edge and
 * lets long text wrap. `contain` fits an icon of any shape into 36 by 36 without cropping or
 * stretching it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.m,
    padding: spacing.m,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.pale,
  },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: spacing.m },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  line: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
});
