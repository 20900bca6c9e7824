/*
 * Draws a row with two icon buttons, one that toggles the drawer and one that opens the
 * notifications screen. It keeps no state and takes no props; both buttons act through the
 * navigation object of the screen it is drawn in.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { IconButton } from '@/widgets';
import { colors } from '@/widgets/theme';

/** Menu on the left, bell on the right, no title: the top of the home and My Tests tabs. */
export function HomeHeader() {
  // The drawer toggle is dispatched as an action that travels up to a parent drawer, so the header
  // must be rendered somewhere below a drawer navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <IconButton
        label="Open menu"
        hitSlop={8}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Ionicons name="menu" size={30} color={colors.brand} />
      </IconButton>
      <IconButton
        label="Notifications"
        hitSlop={8}
        onPress={() => navigation.navigate('Notifications')}
      >
        <Image source={require('../../../../assets/notification-bell.png')} style={styles.bell} />
      </IconButton>
    </View>
  );
}

/**
 * The top padding is 45 on iOS and 10 elsewhere.
 */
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
