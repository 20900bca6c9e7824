import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/Text';

/** Stands in for a screen that is not built yet; it shows its route name. */
export function pendingScreen(name: string, options: { menu?: boolean } = {}): ComponentType {
  function Pending() {
    const navigation = useNavigation();
    return (
      <View style={styles.box} testID={`pending-${name}`}>
        {options.menu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.menu}
          >
            <Text style={styles.menuText}>☰</Text>
          </Pressable>
        ) : null}
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  Pending.displayName = `Pending(${name})`;
  return Pending;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  menu: { position: 'absolute', top: 10, left: 10, padding: 10 },
  menuText: { fontSize: 24 },
  name: { fontSize: 18 },
});
