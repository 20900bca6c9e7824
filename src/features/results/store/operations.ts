import { send, type Sent } from '@/service';
import type { SelectionValues } from '@/state/selection';
import type { SessionValues } from '@/state/session';

import { solutionRequestsFor } from '../api';
import type { LoadState, ResultLoad } from '../types';
import { resultTestOf, sameResultTest } from './heldFor';
import type { ResultValues } from './keys';

/** What the result's operations read and write of the store. */
type StoreValues = SessionValues & SelectionValues & ResultValues;

export type ResultOperations = {
  /** Loads the exam details and the solutions of the test the store names; returns at once. */
  callResultApi: () => void;
  /** Flips the solution viewer's language. */
  changeLangResult: () => void;
};

type Set = (partial: Partial<StoreValues>) => void;
type Get = () => StoreValues;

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

      const finish = <T>(
        part: 'details' | 'sections',
        sent: Sent<T[] | null>,
        keep: (value: T[]) => Partial<StoreValues>,
      ) => {
        const current = get().resultLoad;
        // A late reply for a test the store no longer names changes nothing.
        if (!current || !sameResultTest(current.test, test)) return;
        const value = sent.ok ? sent.data : null;
        const patch: Partial<StoreValues> = value ? keep(value) : {};
        if (current.id === id) {
          const outcome: LoadState = value ? 'ok' : 'failed';
          patch.resultLoad = { ...current, [part]: outcome };
        }
        set(patch);
      };

      const [details, sections] = solutionRequestsFor(test);
      void send(details, state.userId, test).then((sent) =>
        finish('details', sent, (examDetails) => ({ examDetails })),
      );
      void send(sections, state.userId, test).then((sent) =>
        finish('sections', sent, (examSections) => ({ examSections })),
      );
    },

    changeLangResult() {
      set({ langChangeResult: !get().langChangeResult });
    },
  };
}
