import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { colors, spacing } from './theme';

type Props = {
  title: string;
  onViewAll: () => void;
  /** What follows "View All" (an arrow icon), where the page draws one. */
  arrow?: ReactNode;
  /** The row's place on its page. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The "View All" words' size, where the page sets one. */
  linkStyle?: StyleProp<TextStyle>;
};

/** A list's heading with its "View All" link, named after the list for a screen reader. */
export function SectionHeading({ title, onViewAll, arrow, style, titleStyle, linkStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text accessibilityRole="header" style={titleStyle}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View All ${title}`}
        onPress={onViewAll}
        style={styles.link}
      >
        <Text style={[styles.linkText, linkStyle]}>View All</Text>
        {arrow}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginRight: spacing.xs, fontWeight: 'bold', color: colors.brand },
});
