/*
 * Builds the bottom tab navigator from two sources: TABS gives the tabs and their order, and
 * TAB_TABLE gives the screen and label for each name. The icon factory adds the picture, and the
 * standard tab bar is wrapped in a labelled navigation region.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { DEFAULT_FONT } from '@/widgets/Text';
import { colors, fontSizes } from '@/widgets/theme';

import { classicRouter } from '../navigation/classicRouter';
import { mainRegionLayout, NavigationRegion } from '../navigation/landmarks';
import type { HomeTabsParamList } from '../navigation/params';
import { type TabName, TABS } from '../navigation/routeNames';
import { shellScreens } from '../screens';
import { tabIcons } from './menuIcons';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Tabs = createBottomTabNavigator<HomeTabsParamList>();

/**
 * The label is separate from the route name, so the MyProfile tab can read "Settings".
 */
type TabEntry = { label: string; component: ComponentType };

/** What each tab shows, under which label. */
const TAB_TABLE: Record<TabName, TabEntry> = {
  Home: { label: 'Home', component: shellScreens.HomeScreen },
  MyTests: { label: 'Test', component: shellScreens.MyTests },
  Passes: { label: 'Pass', component: shellScreens.Passes },
  BookStore: { label: 'Books', component: shellScreens.BookStore },
  MyProfile: { label: 'Settings', component: shellScreens.SettingsHub },
};

/**
 * Returns a component bound to one tab's name; the tab bar then supplies whether that tab is
 * focused.
 */
const icon = (name: TabName) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? tabIcons[name].on : tabIcons[name].off} style={styles.icon} />;
  };

const tabLayout = mainRegionLayout();

/** The bottom tabs shown by the menu's `Home` item. */
export function HomeTabs() {
  // With "history" as back behaviour, going back returns to the tab visited before, not straight
  // to the first one.
  return (
    <Tabs.Navigator
      id="HomeTabs"
      initialRouteName="Home"
      backBehavior="history"
      UNSTABLE_router={classicRouter}
      screenLayout={tabLayout}
      tabBar={(props) => (
        <NavigationRegion label="Tabs" fill={false}>
          <BottomTabBar {...props} />
        </NavigationRegion>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.black,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      {TABS.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={TAB_TABLE[name].component}
          options={{ tabBarLabel: TAB_TABLE[name].label, tabBarIcon: icon(name) }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  label: { fontWeight: 'bold', fontSize: fontSizes.small, fontFamily: DEFAULT_FONT },
  // The bar's height as a floor: with large type its labels make it taller, not cut.
  bar: { height: 'auto', minHeight: Platform.OS === 'ios' ? 75 : 55 },
});
