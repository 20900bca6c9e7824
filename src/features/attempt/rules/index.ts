export * from '../types';
// The question's own rules, which the attempt's files take from here with its other rules.
export {
  answerFromInputs,
  emptyInputs,
  encodeSingle,
  inputsFromAnswer,
  toggleTick,
} from './answers';
export { type ClearedResponse, clearResponse } from './clearResponse';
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
export {
  canStart,
  canStartLive,
  canSubmit,
  type FormFields,
  liveStartFields,
  liveSubmitFields,
  pauseFields,
  startFields,
  submitFields,
} from './requestFields';
export { type SaveInput, saveQuestion } from './saveQuestion';
export { questionTotal, type SectionCounts, sectionCounts } from './sectionCounts';
export { SUMMARY_HEADINGS, summaryColumns, summaryCounts, type SummaryRow } from './summary';
export {
  canPostForQuestion,
  type Deadline,
  deadlineFrom,
  durationSeconds,
  formatCountdown,
  formatStopwatch,
  hasBilingualText,
  holdDeadline,
  isBookmarkAdded,
  msLeft,
  msToNextSecond,
  parseDuration,
  pickLang,
  pickLangPair,
  pickOptions,
  ReportReason,
  type ReportReasonValue,
  resumeDeadline,
  SavedQuestionReportReason,
  secondsLeft,
  stopwatchFromSeconds,
  stopwatchTotal,
  tickStopwatch,
  ZERO_STOPWATCH,
} from '@/features/question';
