import type { SettersOf } from '@/state/slice';

import type {
  AttemptFailure,
  QuesAnsEntry,
  TestDataSection,
  TestDetails,
  TestQuestion,
  TestSectionHeader,
} from '../types';

/** The test attempt's keys of the store; which test it is, the store's selection says. */
export type AttemptValues = {
  /** An empty list until a start succeeds. */
  TestDetails: TestDetails | [];
  Testsections: TestSectionHeader[];
  testQuestion: TestQuestion[][];
  testData: TestDataSection[];
  quesAnsDataArr: QuesAnsEntry[];
  index: number;
  subjectIndex: number;
  langChange: boolean;
  isLoading: boolean;
  RemainingTime: number;
  totalDuration: number | undefined;
  sectionWiseTimer: number | null;
  /**
   * Where the timed section's countdown starts: its own time, or less on a resume; null when
   * the section has no usable time, so the user moves on from its last question.
   */
  sectionSeconds: number | null;
  /** The question (0-based) last picked in the palette. */
  iFromDrawer: number;
  /** Whether the "Test summary" dialog shows. */
  isVisible: boolean;
  /** Working state of the attempt operations: the summary's six columns, headings first. */
  summaryTable: string[][];
  /** True once the open attempt has ended (submitted or paused); its timers stop. */
  attemptEnded: boolean;
  /** Why the open attempt has nothing to show; null while it loads or once it has. */
  attemptFailure: AttemptFailure | null;
  /** The stopwatch (seconds) the device's record gave back for the question it was on. */
  resumedStopwatch: number | null;
};

export function attemptInitialValues(): AttemptValues {
  return {
    TestDetails: [],
    Testsections: [],
    testQuestion: [],
    testData: [],
    quesAnsDataArr: [],
    index: 0,
    subjectIndex: 0,
    langChange: true,
    isLoading: true,
    RemainingTime: 0,
    totalDuration: undefined,
    sectionWiseTimer: null,
    sectionSeconds: null,
    iFromDrawer: 0,
    isVisible: false,
    summaryTable: [],
    attemptEnded: false,
    attemptFailure: null,
    resumedStopwatch: null,
  };
}

/** Keys with a public setter; the loaded test (`TestDetails` and friends) has none. */
export const ATTEMPT_SETTABLE = [
  'testData',
  'quesAnsDataArr',
  'index',
  'subjectIndex',
  'langChange',
  'isLoading',
  'RemainingTime',
  'totalDuration',
  'sectionWiseTimer',
  'isVisible',
] as const satisfies readonly (keyof AttemptValues)[];

export type AttemptSetters = SettersOf<AttemptValues, (typeof ATTEMPT_SETTABLE)[number]> & {
  /** Spelt so: sets `iFromDrawer`. */
  setIfromDrawer: (value: number) => void;
};
