export {
  attemptKeeper,
  dropKept,
  type Keeper,
  type KeptAttempt,
  type KeptIdentity,
  keptIsNewer,
  readKeptAttempt,
} from './keep';
export { QuestionPalette } from './palette/QuestionPalette';
export { AttemptHtmlScope } from './screens/AttemptHtmlScope';
export { PremiumQuestions } from './screens/PremiumQuestions';
export { Questions } from './screens/Questions';
export type * from './types';
