import type { SettersOf } from '@/state/slice';

import type { ExamDetail, ResultLoad, SolutionSection } from '../types';

/** The result and solution keys of the store. */
export type ResultValues = {
  langChangeResult: boolean;
  questionIndex: number;
  subjectIndexResult: number;
  examDetails: ExamDetail[];
  examSections: SolutionSection[];
  drawerIndex: number;
  /** Working state of `callResultApi`: the test of its latest call and how its loads ended. */
  resultLoad: ResultLoad | null;
};

export function resultInitialValues(): ResultValues {
  return {
    langChangeResult: true,
    questionIndex: 0,
    subjectIndexResult: 0,
    examDetails: [],
    examSections: [],
    drawerIndex: 0,
    resultLoad: null,
  };
}

export const RESULT_SETTABLE = [
  'langChangeResult',
  'questionIndex',
  'subjectIndexResult',
  'examDetails',
  'examSections',
  'drawerIndex',
] as const satisfies readonly (keyof ResultValues)[];

export type ResultSetters = SettersOf<ResultValues, (typeof RESULT_SETTABLE)[number]>;
