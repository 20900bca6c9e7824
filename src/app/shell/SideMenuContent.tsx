/*
 * Lays out the inside of the left menu: the user's header, the navigator's items and the app
 * version.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItemList,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { Text } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { DrawerHeader } from './DrawerHeader';

/** Header, items and version line scroll as one list. */
export function SideMenuContent(props: DrawerContentComponentProps) {
  // The item list needs the drawer's props as well as the scroll view: they hold the routes, their
  // options and the selected item.
  return (
    <DrawerContentScrollView {...props}>
      <DrawerHeader />
      <DrawerItemList {...props} />
      <Text style={styles.version}>{`App Version ${device.appVersion()}`}</Text>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  version: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    color: colors.grey,
    fontSize: fontSizes.small,
  },
});
