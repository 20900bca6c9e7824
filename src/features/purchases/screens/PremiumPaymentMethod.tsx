import { StyleSheet, View } from 'react-native';

/** A registered name of the package run; nothing opens it and it shows nothing of its own. */
export function PremiumPaymentMethod() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
