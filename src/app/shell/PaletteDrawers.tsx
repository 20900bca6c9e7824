import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { classicRouter } from '../navigation/classicRouter';
import { shellScreens } from '../screens';

/** A right-hand drawer holding one screen, with a palette as its content. */
function paletteDrawer(id: string, name: string, screen: ComponentType, palette: ComponentType) {
  const Drawer = createDrawerNavigator();
  const Palette = palette as ComponentType<object>;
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

export const QuestionsDrawer = paletteDrawer(
  'QuestionsDrawer',
  'Questions',
  shellScreens.QuestionsScreen,
  shellScreens.QuestionPalette,
);

export const PremiumQuestionsDrawer = paletteDrawer(
  'PremiumQuestionsDrawer',
  'PremiumQuestions',
  shellScreens.PremiumQuestionsScreen,
  shellScreens.QuestionPalette,
);

export const ResultSolutionsDrawer = paletteDrawer(
  'ResultSolutionsDrawer',
  'ResultSolutions',
  shellScreens.ResultSolutionsScreen,
  shellScreens.SolutionsPalette,
);
