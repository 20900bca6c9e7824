/*
 * Plugs the result's initial values, settable keys and operations into the shared store.
 */
import type { StoreSlice } from '@/state/store';

import {
  RESULT_SETTABLE,
  resultInitialValues,
  type ResultSetters,
  type ResultValues,
} from './keys';
import { type ResultOperations, resultOperations } from './operations';

/**
 * Type-only merging: it puts the members on the store's type, while `resultSlice` supplies the
 * values.
 */
declare module '@/state/store' {
  interface FeatureSlices extends ResultValues, ResultSetters, ResultOperations {}
}

/** The result's part of the one store. */
export const resultSlice: StoreSlice = {
  initialValues: resultInitialValues,
  settable: RESULT_SETTABLE,
  operations: (api) => resultOperations(api.setState, api.getState),
};
