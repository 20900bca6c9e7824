import type { SettersOf } from '@/state/slice';

import type {
  QuesAnsEntry,
  TestDataSection,
  TestDetails,
  TestQuestion,
  TestSectionHeader,
} from '../types';

/** The test attempt's keys of the store. */
export type AttemptValues = {
  isLive: boolean;
  examKey: string;
  subPackageId: string | number | undefined;
  testId: string | number;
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
  changeFromDrawer: string;
  iFromDrawer: number;
  isVisible: boolean;
  CloseModalYes: unknown;
  CloseModalNo: unknown;
  liveSubmit: number;
  /** Working state of the attempt operations: the summary's six columns, headings first. */
  summaryTable: string[][];
  /** True once the open attempt has ended (submitted or paused); its timers stop. */
  attemptEnded: boolean;
};

export function attemptInitialValues(): AttemptValues {
  return {
    isLive: false,
    examKey: '',
    subPackageId: undefined,
    testId: '',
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
    changeFromDrawer: '',
    iFromDrawer: 0,
    isVisible: false,
    CloseModalYes: undefined,
    CloseModalNo: undefined,
    liveSubmit: 0,
    summaryTable: [],
    attemptEnded: false,
  };
}

/** Keys with a public setter; the loaded test (`TestDetails` and friends) has none. */
export const ATTEMPT_SETTABLE = [
  'isLive',
  'examKey',
  'subPackageId',
  'testId',
  'testData',
  'quesAnsDataArr',
  'index',
  'subjectIndex',
  'langChange',
  'isLoading',
  'RemainingTime',
  'totalDuration',
  'sectionWiseTimer',
  'changeFromDrawer',
  'isVisible',
  'CloseModalYes',
  'CloseModalNo',
  'liveSubmit',
] as const satisfies readonly (keyof AttemptValues)[];

export type AttemptSetters = SettersOf<AttemptValues, (typeof ATTEMPT_SETTABLE)[number]> & {
  /** Spelt so: sets `iFromDrawer`. */
  setIfromDrawer: (value: number) => void;
};
