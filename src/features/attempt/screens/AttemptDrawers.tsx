import { paletteDrawer } from '@/app/navigation/paletteDrawer';

import { QuestionPalette } from '../palette/QuestionPalette';
import { PremiumQuestions } from './PremiumQuestions';
import { Questions } from './Questions';

/** The stack route `Questions`: the normal attempt with its palette on the right. */
export const QuestionsDrawer = paletteDrawer({
  id: 'QuestionsDrawer',
  name: 'Questions',
  screen: Questions,
  palette: QuestionPalette,
});

/** The stack route `PremiumQuestions`: the live attempt with the same palette. */
export const PremiumQuestionsDrawer = paletteDrawer({
  id: 'PremiumQuestionsDrawer',
  name: 'PremiumQuestions',
  screen: PremiumQuestions,
  palette: QuestionPalette,
});
