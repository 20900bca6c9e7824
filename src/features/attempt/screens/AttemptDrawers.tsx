import { paletteDrawer } from '@/app/navigation/paletteDrawer';
import { HtmlScope } from '@/platform/HtmlView';

import { ATTEMPT_HTML_LOOKS } from '../components/htmlLooks';
import { QuestionPalette } from '../palette/QuestionPalette';
import { PremiumQuestions } from './PremiumQuestions';
import { Questions } from './Questions';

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

// One HTML engine for the question, its options and the palette's list of questions.

/** The stack route `Questions`: the normal attempt with its palette on the right. */
export function QuestionsDrawer() {
  return (
    <HtmlScope looks={ATTEMPT_HTML_LOOKS}>
      <NormalDrawer />
    </HtmlScope>
  );
}

/** The stack route `PremiumQuestions`: the live attempt with the same palette. */
export function PremiumQuestionsDrawer() {
  return (
    <HtmlScope looks={ATTEMPT_HTML_LOOKS}>
      <LiveDrawer />
    </HtmlScope>
  );
}
