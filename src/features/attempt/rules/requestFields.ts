import type { FormFields } from '@/service/form';
import { readText } from '@/service/readers';

export type { FormFields };

type Key = string | number | null | undefined;

const isBlank = (value: Key): boolean => readText(value) === '';
const hasAll = (...values: Key[]): boolean => !values.some(isBlank);

export type StartKeys = { userId: Key; subPackageId: Key; examKey: Key };

/** A normal start and its test data need the user, the sub-package and the exam key. */
export const canStart = (keys: StartKeys): boolean =>
  hasAll(keys.userId, keys.subPackageId, keys.examKey);

/** A live start needs no sub-package. */
export const canStartLive = (keys: Pick<StartKeys, 'userId' | 'examKey'>): boolean =>
  hasAll(keys.userId, keys.examKey);

/** The start of a normal test and its test data. */
export function startFields(keys: StartKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['subpackageid', readText(keys.subPackageId)],
    ['examkey', readText(keys.examKey)],
  ];
}

/** The start of a live test and its test data. */
export function liveStartFields(keys: Pick<StartKeys, 'userId' | 'examKey'>): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['examkey', readText(keys.examKey)],
  ];
}

export type SubmitKeys = {
  userId: Key;
  examKey: Key;
  /** `payload` of the merge. */
  testData: string;
  /** `RemainingTime`, in seconds. */
  remainingTime: Key;
  subPackageId: Key;
};

/** Either kind of submit needs the user and the exam key. */
export const canSubmit = (keys: Pick<SubmitKeys, 'userId' | 'examKey'>): boolean =>
  hasAll(keys.userId, keys.examKey);

/** The submit of a normal test: the same fields as the pause. */
export function submitFields(keys: SubmitKeys): FormFields {
  return pauseFields(keys);
}

/** The submit of a live test: no sub-package and `timeremaining` empty. */
export function liveSubmitFields(
  keys: Pick<SubmitKeys, 'userId' | 'examKey' | 'testData'>,
): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['exam_key', readText(keys.examKey)],
    ['testData', keys.testData],
    ['timeremaining', ''],
  ];
}

/** The pause of a normal test; it is sent whatever the keys. */
export function pauseFields(keys: SubmitKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['exam_key', readText(keys.examKey)],
    ['testData', keys.testData],
    ['timeremaining', readText(keys.remainingTime)],
    ['subpackageid', readText(keys.subPackageId)],
  ];
}
