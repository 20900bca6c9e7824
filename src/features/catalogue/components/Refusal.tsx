/*
 * Fills the page body with a single centred message; the category screens use it for replies that
 * bring nothing to list.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

/** The service's words in place of a page it refused, centred. */
export function Refusal({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `flex: 1` claims the height left under the header, without which there is no room to centre
 * vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  message: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
});
