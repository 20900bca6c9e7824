import type {
  QuesAnsEntry,
  TestDataSection,
  TestDetails,
  TestQuestion,
  TestSectionHeader,
} from '@/features/attempt/store';
import type { ExamDetail, ResultLoad, SolutionSection } from '@/features/results/store';

import type { PassDays, PassPlan, UserRecord } from './types';

type Setter<T> = (value: T) => void;

/** Plain values of the store with their initial values; the setters are derived below. */
export type StoreValues = {
  user: UserRecord;
  userId: string | number | undefined;
  passes: PassPlan[];
  passDays: PassDays;
  resetPassword: boolean;
  // test attempt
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
  // result and solutions
  langChangeResult: boolean;
  questionIndex: number;
  subjectIndexResult: number;
  examDetails: ExamDetail[];
  examSections: SolutionSection[];
  drawerIndex: number;
  /** Working state of `callResultApi`: the test of its latest call and how its loads ended. */
  resultLoad: ResultLoad | null;
  // applied coupon
  appliedCoupon: unknown;
  modalVisible: boolean;
  errorMessage: string | undefined;
};

export function initialValues(): StoreValues {
  return {
    user: {},
    userId: undefined,
    passes: [],
    passDays: '',
    resetPassword: false,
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
    langChangeResult: true,
    questionIndex: 0,
    subjectIndexResult: 0,
    examDetails: [],
    examSections: [],
    drawerIndex: 0,
    resultLoad: null,
    appliedCoupon: null,
    modalVisible: false,
    errorMessage: undefined,
  };
}

/** Keys with a public setter; `user`, `userId`, `passes`, `passDays` and the loaded test have none. */
export const SETTABLE = [
  'resetPassword',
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
  'langChangeResult',
  'questionIndex',
  'subjectIndexResult',
  'examDetails',
  'examSections',
  'drawerIndex',
  'appliedCoupon',
  'modalVisible',
  'errorMessage',
] as const satisfies readonly (keyof StoreValues)[];

type Settable = (typeof SETTABLE)[number];

export type StoreSetters = {
  [K in Settable as `set${Capitalize<K>}`]: Setter<StoreValues[K]>;
} & {
  /** Spelt so: sets `iFromDrawer`. */
  setIfromDrawer: Setter<number>;
};

export function setterName(key: string): string {
  return `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}
