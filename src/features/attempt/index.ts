export { bookmarkQuestion, reportQuestion } from './api';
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
export { pickLang, pickOptions } from './rules/bilingual';
export { durationSeconds, parseDuration } from './rules/countdown';
export {
  type Deadline,
  deadlineFrom,
  holdDeadline,
  msLeft,
  msToNextSecond,
  resumeDeadline,
  secondsLeft,
} from './rules/deadline';
export { ReportReason, SavedQuestionReportReason } from './rules/reportReason';
export { canPostForQuestion, reportFields } from './rules/requestFields';
export {
  formatStopwatch,
  stopwatchFromSeconds,
  stopwatchTotal,
  tickStopwatch,
  ZERO_STOPWATCH,
} from './rules/stopwatch';
export { PremiumQuestionsDrawer, QuestionsDrawer } from './screens/AttemptDrawers';
export { PremiumQuestions } from './screens/PremiumQuestions';
export { Questions } from './screens/Questions';
export { postReport, REPORT_REFUSED, type ReportOutcome } from './store/questionReport';
export {
  BOOKMARK_REFUSED,
  type BookmarkOutcome,
  postBookmark,
  toggleBookmark,
} from './store/requests';
export type * from './types';
