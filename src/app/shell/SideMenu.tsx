import { createDrawerNavigator } from '@react-navigation/drawer';
import { Image, StyleSheet } from 'react-native';

import { useMy } from '@/state';
import { DEFAULT_FONT } from '@/widgets/Text';

import { classicRouter } from '../navigation/classicRouter';
import type { MenuItemName } from '../navigation/routeNames';
import { shellScreens } from '../screens';
import { HomeTabs } from './HomeTabs';
import { menuIcons } from './menuIcons';
import { passMenuLabel } from './passLabel';
import { SideMenuContent } from './SideMenuContent';

const Drawer = createDrawerNavigator();

const icon = (name: MenuItemName) =>
  function MenuIcon() {
    return <Image source={menuIcons[name]} style={styles.icon} />;
  };

/** The left menu shown by the stack's `Home` and `MyProfile` routes. */
export function SideMenu() {
  const passDays = useMy((s) => s.passDays);
  return (
    <Drawer.Navigator
      id="SideMenu"
      initialRouteName="Home"
      backBehavior="history"
      UNSTABLE_router={classicRouter}
      drawerContent={(props) => <SideMenuContent {...props} />}
      screenOptions={{ headerShown: false, drawerLabelStyle: styles.label }}
    >
      <Drawer.Screen
        name="Home"
        component={HomeTabs}
        options={{ drawerLabel: 'Home', drawerIcon: icon('Home') }}
      />
      <Drawer.Screen
        name="Passes"
        component={shellScreens.Passes}
        options={{ drawerLabel: passMenuLabel(passDays), drawerIcon: icon('Passes') }}
      />
      <Drawer.Screen
        name="Transaction"
        component={shellScreens.Transaction}
        options={{ drawerLabel: 'Transactions', drawerIcon: icon('Transaction') }}
      />
      <Drawer.Screen
        name="YourExams"
        component={shellScreens.YourExams}
        options={{
          drawerLabel: 'Manage Exams',
          drawerIcon: icon('YourExams'),
          drawerLabelStyle: [styles.label, styles.red],
        }}
      />
      <Drawer.Screen
        name="TolvenorStudy"
        component={shellScreens.TolvenorStudy}
        options={{ drawerLabel: 'Tolvenor Study', drawerIcon: icon('TolvenorStudy') }}
      />
      <Drawer.Screen
        name="Shareapp"
        component={shellScreens.HomeScreen}
        initialParams={{ screenName: 'shareApp' }}
        options={{ drawerLabel: 'Referral', drawerIcon: icon('Shareapp') }}
      />
      <Drawer.Screen
        name="NMyProfile"
        component={shellScreens.SettingsHub}
        options={{ drawerLabel: 'Settings', drawerIcon: icon('NMyProfile') }}
      />
      <Drawer.Screen
        name="Support"
        component={shellScreens.Support}
        options={{ drawerLabel: 'Support', drawerIcon: icon('Support') }}
      />
      <Drawer.Screen
        name="NFeedback"
        component={shellScreens.NFeedback}
        options={{ drawerLabel: 'Feedback', drawerIcon: icon('NFeedback') }}
      />
      <Drawer.Screen
        name="Logout"
        component={shellScreens.Logout}
        options={{ drawerLabel: 'Logout', drawerIcon: icon('Logout') }}
      />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  label: { fontWeight: 'bold', fontFamily: DEFAULT_FONT },
  red: { color: 'red' },
});
