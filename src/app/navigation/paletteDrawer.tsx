import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { classicRouter } from './classicRouter';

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
    return (
      <Drawer.Navigator
        id={id}
        initialRouteName={name}
        UNSTABLE_router={classicRouter}
        drawerContent={(props) => <Palette {...props} />}
        screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEnabled: false }}
      >
        <Drawer.Screen name={name} component={screen} />
      </Drawer.Navigator>
    );
  }
  PaletteDrawer.displayName = id;
  return PaletteDrawer;
}
