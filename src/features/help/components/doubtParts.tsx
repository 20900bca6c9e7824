import { useIsFocused } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { AppStatusBar } from '@/widgets/statusBar';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

// The doubt screens are a layout without data behind it: these stand in for people.
export const ASKER = 'Aarav Kumar';
export const AUTHOR = 'Neha Gupta';
export const ANSWERER = 'Vikram Rao';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The yellow status bar, only while the screen is the one on show. */
export function DoubtStatusBar() {
  return useIsFocused() ? <AppStatusBar background={colors.yellow} /> : null;
}

export function Avatar({ size = 40 }: { size?: number }) {
  return (
    <Image
      source={require('../../../../assets/user.png')}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

function Reaction({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.reaction}>
      <MaterialCommunityIcons name={icon} size={18} color={colors.textMuted} />
      <Text style={styles.reactionText}>{text}</Text>
    </View>
  );
}

/** "Like", "Comments", "Share" with their icons; none of them does anything yet. */
export function Reactions() {
  return (
    <View style={styles.reactions}>
      <Reaction icon="thumb-up-outline" text="Like" />
      <Reaction icon="comment-outline" text="Comments" />
      <Reaction icon="share-variant" text="Share" />
    </View>
  );
}

export function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  reactions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.s,
  },
  reaction: { flexDirection: 'row', alignItems: 'center' },
  reactionText: { marginLeft: spacing.xs, fontSize: fontSizes.small, color: colors.textMuted },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
