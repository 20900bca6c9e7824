import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  getDrawerStatusFromState,
} from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useIdleOnce } from '@/platform/idle';
import { type PassDays, useMy } from '@/state';
import { DEFAULT_FONT } from '@/widgets/Text';
import { colors } from '@/widgets/theme';

import { classicRouter } from '../navigation/classicRouter';
import { mainRegionLayout, NavigationRegion } from '../navigation/landmarks';
import type { SideMenuParamList } from '../navigation/params';
import { MENU_ITEMS, type MenuItemName } from '../navigation/routeNames';
import { shellScreens } from '../screens';
import { HomeTabs } from './HomeTabs';
import { menuIcons } from './menuIcons';
import { passMenuLabel } from './passLabel';
import { SideMenuContent } from './SideMenuContent';

const Drawer = createDrawerNavigator<SideMenuParamList>();

type MenuEntry = {
  /** The pass item's label carries the days left. */
  label: string | ((passDays: PassDays) => string);
  component: ComponentType;
  options?: DrawerNavigationOptions;
  initialParams?: SideMenuParamList[MenuItemName];
};

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  label: { fontWeight: 'bold', fontFamily: DEFAULT_FONT },
  red: { color: colors.menuRed },
});

/** What each menu item shows, under which label. */
const MENU_TABLE: Record<MenuItemName, MenuEntry> = {
  Home: { label: 'Home', component: HomeTabs },
  Passes: { label: passMenuLabel, component: shellScreens.Passes },
  Transaction: { label: 'Transactions', component: shellScreens.Transaction },
  YourExams: {
    label: 'Manage Exams',
    component: shellScreens.YourExams,
    options: { drawerLabelStyle: [styles.label, styles.red] },
  },
  TolvenorStudy: { label: 'Tolvenor Study', component: shellScreens.TolvenorStudy },
  // The home screen again: it shares the app and goes back to the home item.
  Shareapp: {
    label: 'Referral',
    component: shellScreens.HomeScreen,
    initialParams: { screenName: 'shareApp' },
  },
  NMyProfile: { label: 'Settings', component: shellScreens.SettingsHub },
  Support: { label: 'Support', component: shellScreens.Support },
  NFeedback: { label: 'Feedback', component: shellScreens.NFeedback },
  Logout: { label: 'Logout', component: shellScreens.Logout },
};

const icon = (name: MenuItemName) =>
  function MenuIcon() {
    return <Image source={menuIcons[name]} style={styles.icon} />;
  };

/**
 * The menu's content, in the browser drawn once the page is idle after the first screen, or at
 * once when the menu opens: closed, it shows nothing, and the first screen need not wait for it.
 */
function MenuContent(props: DrawerContentComponentProps) {
  const idle = useIdleOnce();
  const open = getDrawerStatusFromState(props.state) === 'open';
  return idle || open ? <SideMenuContent {...props} /> : null;
}

// The menu's Home item holds the tabs, whose screens are the main regions.
const menuLayout = mainRegionLayout(['Home']);

/** The left menu shown by the stack's `Home` and `MyProfile` routes. */
export function SideMenu() {
  const passDays = useMy((s) => s.passDays);
  return (
    <Drawer.Navigator
      id="SideMenu"
      initialRouteName="Home"
      backBehavior="history"
      UNSTABLE_router={classicRouter}
      drawerContent={(props) => (
        <NavigationRegion label="Menu">
          <MenuContent {...props} />
        </NavigationRegion>
      )}
      screenOptions={{ headerShown: false, drawerLabelStyle: styles.label }}
      screenLayout={menuLayout}
    >
      {MENU_ITEMS.map((name) => {
        const { label, component, options, initialParams } = MENU_TABLE[name];
        return (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
            options={{
              drawerLabel: typeof label === 'function' ? label(passDays) : label,
              drawerIcon: icon(name),
              ...options,
            }}
          />
        );
      })}
    </Drawer.Navigator>
  );
}
