import { attempt } from '../featureScreens';
import { paletteDrawer } from '../navigation/paletteDrawer';
import { shellScreens } from '../screens';

export const { PremiumQuestionsDrawer, QuestionsDrawer } = attempt;

export const ResultSolutionsDrawer = paletteDrawer({
  id: 'ResultSolutionsDrawer',
  name: 'ResultSolutions',
  screen: shellScreens.ResultSolutionsScreen,
  palette: shellScreens.SolutionsPalette,
});
