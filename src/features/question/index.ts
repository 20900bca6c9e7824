export { bookmarkQuestion, reportQuestion } from './api';
export { BOOKMARK_REFUSED, type BookmarkOutcome, postBookmark, toggleBookmark } from './bookmark';
export { ReportLayer } from './components/ReportLayer';
export { type ReportDialogState, useReportDialog } from './hooks/useReportDialog';
export { postReport, REPORT_REFUSED, type ReportOutcome } from './report';
export { hasBilingualText, pickLang, pickLangPair, pickOptions } from './rules/bilingual';
export { isBookmarkAdded } from './rules/bookmark';
export { durationSeconds, formatCountdown, parseDuration } from './rules/countdown';
export {
  type Deadline,
  deadlineFrom,
  holdDeadline,
  msLeft,
  msToNextSecond,
  resumeDeadline,
  secondsLeft,
} from './rules/deadline';
export {
  bookmarkFields,
  canPostForQuestion,
  type QuestionKeys,
  questionReportFields,
  reportFields,
  type ReportKeys,
} from './rules/questionFields';
export {
  ReportReason,
  type ReportReasonValue,
  SavedQuestionReportReason,
} from './rules/reportReason';
export {
  formatStopwatch,
  stopwatchFromSeconds,
  stopwatchTotal,
  tickStopwatch,
  ZERO_STOPWATCH,
} from './rules/stopwatch';
export type * from './types';
export { GET_CLASSES } from './types';
