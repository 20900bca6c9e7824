/** Form fields in the order they are posted. */
export type FormFields = [name: string, value: string][];

type Key = string | number | null | undefined;

const isBlank = (value: Key): value is null | undefined | '' => value == null || value === '';
const text = (value: Key): string => (value == null ? '' : String(value));

/** `starttest/go` and `starttest/gettestdata`; null (nothing sent) while a key is empty. */
export function startFields(keys: {
  userId: Key;
  subPackageId: Key;
  examKey: Key;
}): FormFields | null {
  const { userId, subPackageId, examKey } = keys;
  if (isBlank(userId) || isBlank(subPackageId) || isBlank(examKey)) return null;
  return [
    ['userid', text(userId)],
    ['subpackageid', text(subPackageId)],
    ['examkey', text(examKey)],
  ];
}

/** `Startlivetest/go` and `Startlivetest/gettestdata`: no sub-package needed. */
export function liveStartFields(keys: { userId: Key; examKey: Key }): FormFields | null {
  const { userId, examKey } = keys;
  if (isBlank(userId) || isBlank(examKey)) return null;
  return [
    ['userid', text(userId)],
    ['examkey', text(examKey)],
  ];
}

type SubmitKeys = {
  userId: Key;
  examKey: Key;
  /** `payload` of the merge. */
  testData: string;
  /** `RemainingTime`, in seconds. */
  remainingTime: Key;
  subPackageId: Key;
};

/** `starttest/submitResult`; null while `examKey` or `userId` is empty. */
export function submitFields(keys: SubmitKeys): FormFields | null {
  if (isBlank(keys.userId) || isBlank(keys.examKey)) return null;
  return pauseFields(keys);
}

/** `Startlivetest/submitResult`: no sub-package and `timeremaining` empty. */
export function liveSubmitFields(
  keys: Pick<SubmitKeys, 'userId' | 'examKey' | 'testData'>,
): FormFields | null {
  if (isBlank(keys.userId) || isBlank(keys.examKey)) return null;
  return [
    ['userid', text(keys.userId)],
    ['exam_key', text(keys.examKey)],
    ['testData', keys.testData],
    ['timeremaining', ''],
  ];
}

/** `starttest/saveResult`, the pause of a normal test. */
export function pauseFields(keys: SubmitKeys): FormFields {
  return [
    ['userid', text(keys.userId)],
    ['exam_key', text(keys.examKey)],
    ['testData', keys.testData],
    ['timeremaining', text(keys.remainingTime)],
    ['subpackageid', text(keys.subPackageId)],
  ];
}

/** `questions/report`; null (nothing happens) while the user or the question id is missing. */
export function reportFields(keys: {
  userId: Key;
  questionId: Key;
  reportType: string;
  message: string;
}): FormFields | null {
  if (isBlank(keys.userId) || isBlank(keys.questionId)) return null;
  return [
    ['userid', text(keys.userId)],
    ['questionid', text(keys.questionId)],
    ['examid', '0'],
    ['type', 'test'],
    ['reporttype', keys.reportType],
    ['message', keys.message],
  ];
}

/** `questions/bookmark`; null while the user or the question id is missing. */
export function bookmarkFields(keys: { userId: Key; questionId: Key }): FormFields | null {
  if (isBlank(keys.userId) || isBlank(keys.questionId)) return null;
  return [
    ['userid', text(keys.userId)],
    ['questionid', text(keys.questionId)],
  ];
}
