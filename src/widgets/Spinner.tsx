/*
 * Centres a large activity indicator in the space its parent gives it while loading, and renders
 * nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

export function Spinner({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.fill} testID="spinner">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
    </View>
  );
}

/**
 * `flex: 1` takes up the parent's free space, so the parent needs a height of its own for the
 * centring to show.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
