import type { FormFields } from '@/service/form';
import { readText } from '@/service/readers';

type Key = string | number | null | undefined;

const isBlank = (value: Key): boolean => readText(value) === '';

export type QuestionKeys = { userId: Key; questionId: Key };
export type ReportKeys = QuestionKeys & { reportType: string; message: string };

/** A report or a bookmark needs the user and the question id; without them nothing happens. */
export const canPostForQuestion = (keys: QuestionKeys): boolean =>
  !isBlank(keys.userId) && !isBlank(keys.questionId);

/** A question's report. */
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

/** A question's report, or null (nothing is sent) while the user or the question id is missing. */
export function reportFields(keys: ReportKeys): FormFields | null {
  return canPostForQuestion(keys) ? questionReportFields(keys) : null;
}

/** The bookmark toggle of a question. */
export function bookmarkFields(keys: QuestionKeys): FormFields {
  return [
    ['userid', readText(keys.userId)],
    ['questionid', readText(keys.questionId)],
  ];
}
