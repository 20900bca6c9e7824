/*
 * Draws the "OR" line that parts two ways of signing in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widgets/Text';

import { colors } from './authTheme';

export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.or}>OR</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1 and share the leftover width equally, which keeps the word centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  or: { marginHorizontal: 12, color: colors.muted, fontWeight: 'bold' },
});
