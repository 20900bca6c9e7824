/*
 * Plugs the attempt's initial values, settable keys and operations into the app's single store, in
 * both its types and its running state.
 */
import type { StoreSlice } from '@/state/store';

import {
  ATTEMPT_SETTABLE,
  attemptInitialValues,
  type AttemptSetters,
  type AttemptValues,
} from './keys';
import { type AttemptOperations, attemptOperations } from './operations';

/**
 * Declaration merging adds these members to the shared state type.
 */
declare module '@/state/store' {
  interface FeatureSlices extends AttemptValues, AttemptSetters, AttemptOperations {}
}

/** The attempt's part of the one store. */
export const attemptSlice: StoreSlice = {
  initialValues: attemptInitialValues,
  settable: ATTEMPT_SETTABLE,
  operations: (api) => ({
    ...attemptOperations(api),
    // The setter has a small "f", the key `iFromDrawer` a capital one.
    setIfromDrawer: (value: number) => api.setState({ iFromDrawer: value }),
  }),
};
