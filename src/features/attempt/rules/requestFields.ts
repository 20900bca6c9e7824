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

/** `starttest/go` and `starttest/gettestdata`. */
export function startFields(keys: StartKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['subpackageid', readText(keys.subPackageId)],
    ['examkey', readText(keys.examKey)],
  ];
}

/** `Startlivetest/go` and `Startlivetest/gettestdata`. */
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

/** `starttest/submitResult`: the same fields as the pause. */
export function submitFields(keys: SubmitKeys): FormFields {
  return pauseFields(keys);
}

/** `Startlivetest/submitResult`: no sub-package and `timeremaining` empty. */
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

/** `starttest/saveResult`, the pause of a normal test; it is sent whatever the keys. */
export function pauseFields(keys: SubmitKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['exam_key', readText(keys.examKey)],
    ['testData', keys.testData],
    ['timeremaining', readText(keys.remainingTime)],
    ['subpackageid', readText(keys.subPackageId)],
  ];
}

export type QuestionKeys = { userId: Key; questionId: Key };
export type ReportKeys = QuestionKeys & { reportType: string; message: string };

/** A report or a bookmark needs the user and the question id; without them nothing happens. */
export const canPostForQuestion = (keys: QuestionKeys): boolean =>
  hasAll(keys.userId, keys.questionId);

/** `questions/report`. */
export function questionReportFields(keys: ReportKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['questionid', readText(keys.questionId)],
    ['examid', '0'],
    ['type', 'test'],
    ['reporttype', keys.reportType],
    ['message', keys.message],
  ];
}

/** `questions/report`, or null (nothing is sent) while the user or the question id is missing. */
export function reportFields(keys: ReportKeys): FormFields | null {
  return canPostForQuestion(keys) ? questionReportFields(keys) : null;
}

/** `questions/bookmark`. */
export function bookmarkFields(keys: QuestionKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['questionid', readText(keys.questionId)],
  ];
}
