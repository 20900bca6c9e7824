export * from '../types';
export {
  answerFromInputs,
  emptyInputs,
  encodeSingle,
  inputsFromAnswer,
  toggleTick,
} from './answers';
export { hasBilingualText, pickLang, pickLangPair, pickOptions } from './bilingual';
export { isBookmarkAdded } from './bookmark';
export { type ClearedResponse, clearResponse } from './clearResponse';
export { durationSeconds, formatCountdown, parseDuration } from './countdown';
export {
  type Deadline,
  deadlineFrom,
  holdDeadline,
  msLeft,
  msToNextSecond,
  resumeDeadline,
  secondsLeft,
} from './deadline';
export { type EnteredQuestion, enterQuestion } from './enterQuestion';
export { entryAt, findEntry, findEntryIndex, hasAnswer, sameNumber } from './entries';
export { flattenSerials } from './flattenSerials';
export { type CellState, cellState, hasMarkAns } from './hasMarkAns';
export { jumpFromPalette, type PaletteJump } from './jumpFromPalette';
export {
  type GoData,
  loadAttempt,
  type LoadedAttempt,
  questionsBySection,
  readGoData,
  resumeIndex,
  resumeSection,
  savedSeconds,
  sectionWiseTimerFor,
  timedSection,
} from './loadAttempt';
export { mergeAnswers, type MergedAnswers, mergedSerials, type MergeOptions } from './mergeAnswers';
export { ReportReason, type ReportReasonValue, SavedQuestionReportReason } from './reportReason';
export {
  bookmarkFields,
  canPostForQuestion,
  canStart,
  canStartLive,
  canSubmit,
  type FormFields,
  liveStartFields,
  liveSubmitFields,
  pauseFields,
  questionReportFields,
  reportFields,
  startFields,
  submitFields,
} from './requestFields';
export { type SaveInput, saveQuestion } from './saveQuestion';
export { questionTotal, type SectionCounts, sectionCounts } from './sectionCounts';
export {
  formatStopwatch,
  stopwatchFromSeconds,
  stopwatchTotal,
  tickStopwatch,
  ZERO_STOPWATCH,
} from './stopwatch';
export { SUMMARY_HEADINGS, summaryColumns, summaryCounts, type SummaryRow } from './summary';
