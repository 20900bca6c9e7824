/*
 * Builds the stack that holds the app's routes by turning each name in the route list into a
 * screen component. A name leads either to a nested navigator, such as the side menu, or to a
 * plain screen. The navigator table also tells the layout which routes to leave without a main
 * region.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreens } from '../screens';
import {
  PremiumQuestionsDrawer,
  QuestionsDrawer,
  ResultSolutionsDrawer,
} from '../shell/PaletteDrawers';
import { SideMenu } from '../shell/SideMenu';
import { classicRouter } from './classicRouter';
import { mainRegionLayout } from './landmarks';
import type { MainStackParamList } from './params';
import { STACK_ROUTES, type StackRouteName } from './routeNames';

const Stack = createNativeStackNavigator<MainStackParamList>();

const navigatorRoutes: Partial<Record<StackRouteName, ComponentType>> = {
  Home: SideMenu,
  MyProfile: SideMenu,
  Questions: QuestionsDrawer,
  PremiumQuestions: PremiumQuestionsDrawer,
  ResultSolutions: ResultSolutionsDrawer,
};

const stackLayout = mainRegionLayout(Object.keys(navigatorRoutes));

/**
 * The navigator table wins over the plain screens. A new route needs an entry in one of them: the
 * cast keeps the compiler from noticing a name that neither has.
 */
function screenOf(name: StackRouteName): ComponentType {
  return navigatorRoutes[name] ?? stackScreens[name as keyof typeof stackScreens];
}

export function MainStack() {
  return (
    <Stack.Navigator
      id="MainStack"
      initialRouteName="Splash"
      UNSTABLE_router={classicRouter}
      screenOptions={{ headerShown: false }}
      screenLayout={stackLayout}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
