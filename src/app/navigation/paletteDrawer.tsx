import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { classicRouter } from './classicRouter';
import { mainRegionLayout, NavigationRegion } from './landmarks';

type PaletteDrawerOptions = {
  /** The navigator's id, also the component's display name. */
  id: string;
  /** The one route inside, named as the stack route that shows the drawer. */
  name: string;
  screen: ComponentType;
  /** The drawer's content; it gets the drawer's navigation and state. */
  palette: ComponentType<DrawerContentComponentProps>;
};

/** A right-hand drawer holding one screen, with a palette as its content. */
export function paletteDrawer({
  id,
  name,
  screen,
  palette: Palette,
}: PaletteDrawerOptions): ComponentType {
  // One route without parameters: what the attempt and the solutions read is in the store.
  const Drawer = createDrawerNavigator<Record<string, undefined>>();
  function PaletteDrawer() {
    // The closed drawer waits beyond the right edge; clipped, it adds no width to the page,
    // which in a browser would push every dialog off the screen.
    return (
      <View style={styles.clip}>
        <Drawer.Navigator
          id={id}
          initialRouteName={name}
          UNSTABLE_router={classicRouter}
          drawerContent={(props) => (
            <NavigationRegion label="Palette">
              <Palette {...props} />
            </NavigationRegion>
          )}
          screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }}
          screenLayout={drawerLayout}
        >
          <Drawer.Screen name={name} component={screen} />
        </Drawer.Navigator>
      </View>
    );
  }
  PaletteDrawer.displayName = id;
  return PaletteDrawer;
}

const drawerLayout = mainRegionLayout();

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
