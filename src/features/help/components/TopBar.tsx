/*
 * Draws a bar with a back button and, if given, a title; where the button leads is up to `onBack`.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { IconButton } from '@/widgets';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

type Props = { title?: string; onBack: () => void; background?: string };

/** A back arrow with an optional title, for the screens that draw their own bar. */
export function TopBar({ title, onBack, background = colors.white }: Props) {
  // An empty title counts as none, so no blank header is drawn. `background` comes after the base
  // style and would win over a colour set there. `hitSlop` extends the touch area by 8 on each
  // side.
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <IconButton label="Back" hitSlop={8} onPress={onBack}>
        <MaterialCommunityIcons name="arrow-left" size={24} color={colors.text} />
      </IconButton>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  title: {
    marginLeft: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
});
