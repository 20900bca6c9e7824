export * from './types';
export {
  emptyInputs,
  encodeSingle,
  toggleTick,
  answerFromInputs,
  inputsFromAnswer,
} from './answers';
export { findEntry, findEntryIndex, entryAt, hasAnswer, sameNumber } from './entries';
export { pickLang, pickLangPair, pickOptions, hasBilingualText } from './bilingual';
export { flattenSerials } from './flattenSerials';
export { enterQuestion, type EnteredQuestion } from './enterQuestion';
export { saveQuestion, type SaveInput } from './saveQuestion';
export { clearResponse, type ClearedResponse } from './clearResponse';
export { jumpFromPalette, type PaletteJump } from './jumpFromPalette';
export { mergeAnswers, type MergeOptions, type MergedAnswers } from './mergeAnswers';
export { questionTotal, sectionCounts, type SectionCounts } from './sectionCounts';
export { SUMMARY_HEADINGS, summaryCounts, summaryColumns, type SummaryRow } from './summary';
export { hasMarkAns, cellState, type CellState } from './hasMarkAns';
export { parseDuration, durationSeconds, formatCountdown } from './countdown';
export {
  ZERO_STOPWATCH,
  stopwatchFromSeconds,
  stopwatchTotal,
  tickStopwatch,
  formatStopwatch,
} from './stopwatch';
export {
  readGoData,
  loadAttempt,
  resumeIndex,
  sectionWiseTimerFor,
  questionsBySection,
  type GoData,
  type LoadedAttempt,
} from './loadAttempt';
export { ReportReason, SavedQuestionReportReason, type ReportReasonValue } from './reportReason';
export { isBookmarkAdded } from './bookmark';
export {
  startFields,
  liveStartFields,
  submitFields,
  liveSubmitFields,
  pauseFields,
  reportFields,
  bookmarkFields,
  type FormFields,
} from './requestFields';
