import { paletteDrawer } from '../navigation/paletteDrawer';
import { shellScreens } from '../screens';

export { PremiumQuestionsDrawer, QuestionsDrawer } from '@/features/attempt';

export const ResultSolutionsDrawer = paletteDrawer({
  id: 'ResultSolutionsDrawer',
  name: 'ResultSolutions',
  screen: shellScreens.ResultSolutionsScreen,
  palette: shellScreens.SolutionsPalette,
});
