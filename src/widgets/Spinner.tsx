import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Spinner({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.fill} testID="spinner">
      <ActivityIndicator size="large" color="#A9A9A9" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
