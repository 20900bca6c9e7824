import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

/** Stands in for a screen that is not built yet; it shows its route name. */
export function pendingScreen(name: string): ComponentType {
  function Pending() {
    return (
      <View style={styles.box} testID={`pending-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Pending.displayName = `Pending(${name})`;
  return Pending;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontSize: fontSizes.title },
});
