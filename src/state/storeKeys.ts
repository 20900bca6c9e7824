import { selectionInitialValues, type SelectionValues } from './selection';
import { SESSION_SETTABLE, sessionInitialValues, type SessionValues } from './session';
import type { SettersOf } from './slice';

/** The state layer's own plain values: the session's and the chosen test's. */
export type StoreValues = SessionValues & SelectionValues;

export function initialValues(): StoreValues {
  return { ...sessionInitialValues(), ...selectionInitialValues() };
}

/** Keys with a public setter. */
export const SETTABLE = [...SESSION_SETTABLE] as const;

export type StoreSetters = SettersOf<SessionValues, (typeof SESSION_SETTABLE)[number]>;

export { setterName } from './slice';
