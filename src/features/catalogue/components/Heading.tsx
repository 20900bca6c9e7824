import { StyleSheet } from 'react-native';

import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

/** A section title of the category page; the texts keep their blanks. */
export function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: spacing.m,
    marginTop: spacing.l,
    marginBottom: spacing.xs,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
});
