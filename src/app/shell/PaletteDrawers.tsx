import { attempt } from '../featureScreens';
import { paletteDrawer } from '../navigation/paletteDrawer';
import { shellScreens } from '../screens';

const { AttemptHtmlScope, PremiumQuestions, QuestionPalette, Questions } = attempt;

const NormalDrawer = paletteDrawer({
  id: 'QuestionsDrawer',
  name: 'Questions',
  screen: Questions,
  palette: QuestionPalette,
});

const LiveDrawer = paletteDrawer({
  id: 'PremiumQuestionsDrawer',
  name: 'PremiumQuestions',
  screen: PremiumQuestions,
  palette: QuestionPalette,
});

/** The stack route `Questions`: the normal attempt with its palette on the right. */
export function QuestionsDrawer() {
  return (
    <AttemptHtmlScope>
      <NormalDrawer />
    </AttemptHtmlScope>
  );
}

/** The stack route `PremiumQuestions`: the live attempt with the same palette. */
export function PremiumQuestionsDrawer() {
  return (
    <AttemptHtmlScope>
      <LiveDrawer />
    </AttemptHtmlScope>
  );
}

export const ResultSolutionsDrawer = paletteDrawer({
  id: 'ResultSolutionsDrawer',
  name: 'ResultSolutions',
  screen: shellScreens.ResultSolutionsScreen,
  palette: shellScreens.SolutionsPalette,
});
