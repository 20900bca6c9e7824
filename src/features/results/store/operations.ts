import { type CallResult, createApiClient, isOk } from '@/service';
import type { StoreValues } from '@/state/storeKeys';

import type { ExamDetail, LoadState, ResultLoad, SolutionSection } from '../types';
import { resultTestOf, sameResultTest } from './heldTest';
import { solutionRequests } from './requestFields';

export type ResultOperations = {
  /** Loads the exam details and the solutions of the test the store names; returns at once. */
  callResultApi: () => void;
  /** Flips the solution viewer's language. */
  changeLangResult: () => void;
};

type Set = (partial: Partial<StoreValues>) => void;
type Get = () => StoreValues;

/** `data[0].testDetails` of a getSections reply, or null when the reply carries none. */
function readDetails(data: unknown): ExamDetail[] | null {
  const first = Array.isArray(data) ? (data[0] as { testDetails?: unknown } | undefined) : null;
  return Array.isArray(first?.testDetails) ? (first.testDetails as ExamDetail[]) : null;
}

function readSections(data: unknown): SolutionSection[] | null {
  return Array.isArray(data) ? (data as SolutionSection[]) : null;
}

export function resultOperations(set: Set, get: Get): ResultOperations {
  let lastId = 0;

  return {
    callResultApi() {
      const state = get();
      const test = resultTestOf(state);
      const id = (lastId += 1);
      // What is held belongs to one test: switching tests drops the other test's solutions.
      const held = state.resultLoad ? sameResultTest(state.resultLoad.test, test) : false;
      const load: ResultLoad = { id, test, details: 'pending', sections: 'pending' };
      set({
        subjectIndexResult: 0,
        questionIndex: 0,
        resultLoad: load,
        ...(held ? {} : { examDetails: [], examSections: [] }),
      });

      const finish = (
        part: 'details' | 'sections',
        result: CallResult,
        read: (data: unknown) => unknown[] | null,
      ) => {
        const current = get().resultLoad;
        // A late reply for a test the store no longer names changes nothing.
        if (!current || !sameResultTest(current.test, test)) return;
        const value = result.ok && isOk(result.reply) ? read(result.reply.data) : null;
        const patch: Partial<StoreValues> = {};
        if (value) {
          if (part === 'details') patch.examDetails = value as ExamDetail[];
          else patch.examSections = value as SolutionSection[];
        }
        if (current.id === id) {
          const outcome: LoadState = value ? 'ok' : 'failed';
          patch.resultLoad = { ...current, [part]: outcome };
        }
        set(patch);
      };

      const [details, sections] = solutionRequests(state.userId, test);
      void createApiClient()
        .post(details.path, details.fields)
        .then((result) => finish('details', result, readDetails));
      void createApiClient()
        .post(sections.path, sections.fields)
        .then((result) => finish('sections', result, readSections));
    },

    changeLangResult() {
      set({ langChangeResult: !get().langChangeResult });
    },
  };
}
