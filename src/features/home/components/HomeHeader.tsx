import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { colors } from '@/widgets/theme';

/** Menu on the left, bell on the right, no title: the top of the home and My Tests tabs. */
export function HomeHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={8}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Ionicons name="menu" size={30} color={colors.brand} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        hitSlop={8}
        onPress={() => navigation.navigate('Notifications')}
      >
        <Image source={require('../../../../assets/notification-bell.png')} style={styles.bell} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: Platform.OS === 'ios' ? 45 : 10,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  bell: { width: 26, height: 26 },
});
