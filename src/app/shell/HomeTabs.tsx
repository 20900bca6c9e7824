import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, Platform, StyleSheet } from 'react-native';

import { DEFAULT_FONT } from '@/widgets/Text';

import { classicRouter } from '../navigation/classicRouter';
import type { TabName } from '../navigation/routeNames';
import { shellScreens } from '../screens';
import { tabIcons } from './menuIcons';

const Tabs = createBottomTabNavigator();

const SELECTED = '#1C377B';

const icon = (name: TabName) =>
  function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? tabIcons[name].on : tabIcons[name].off} style={styles.icon} />;
  };

/** The bottom tabs shown by the menu's `Home` item. */
export function HomeTabs() {
  return (
    <Tabs.Navigator
      id="HomeTabs"
      initialRouteName="Home"
      backBehavior="history"
      UNSTABLE_router={classicRouter}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: SELECTED,
        tabBarInactiveTintColor: 'black',
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      <Tabs.Screen
        name="Home"
        component={shellScreens.HomeScreen}
        options={{ tabBarLabel: 'Home', tabBarIcon: icon('Home') }}
      />
      <Tabs.Screen
        name="MyTests"
        component={shellScreens.MyTests}
        options={{ tabBarLabel: 'Test', tabBarIcon: icon('MyTests') }}
      />
      <Tabs.Screen
        name="Passes"
        component={shellScreens.Passes}
        options={{ tabBarLabel: 'Pass', tabBarIcon: icon('Passes') }}
      />
      <Tabs.Screen
        name="BookStore"
        component={shellScreens.BookStore}
        options={{ tabBarLabel: 'Books', tabBarIcon: icon('BookStore') }}
      />
      <Tabs.Screen
        name="MyProfile"
        component={shellScreens.SettingsHub}
        options={{ tabBarLabel: 'Settings', tabBarIcon: icon('MyProfile') }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  label: { fontWeight: 'bold', fontSize: 12, fontFamily: DEFAULT_FONT },
  bar: { height: Platform.OS === 'ios' ? 75 : 55 },
});
