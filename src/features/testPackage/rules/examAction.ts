import { parseLocal } from '@/platform/dates';

import type { PackageExamItem } from '../types';

/** The one control a test of a package offers, in order of precedence. */
export type ExamAction = 'unavailable' | 'result' | 'unlock' | 'resume' | 'start';

/** Whether a test's end has come: an `enddate` that does not parse never ends it. */
export function hasEnded(enddate: string | null | undefined, now: number): boolean {
  if (typeof enddate !== 'string' || enddate === '') return false;
  const end = parseLocal(enddate);
  return end.isValid() && end.valueOf() <= now;
}

/**
 * The control of a test, from the test, the tests reply's `pass_subscribed` and the clock
 * (ms). Texts compare exactly; a pass flag still empty never locks a test.
 */
export function examAction(
  exam: PackageExamItem,
  passSubscribed: unknown,
  now: number,
): ExamAction {
  if (hasEnded(exam.enddate, now)) return 'unavailable';
  if (exam.is_attempt === 'Yes') return 'result';
  if (exam.exam_fee === 'Paid' && passSubscribed === 'No') return 'unlock';
  if (exam.testresume === '1') return 'resume';
  return 'start';
}

/** What the package's kind and summary are, from the route's parameters. */
export function packageKind<T>(params: { type?: string; ExamData?: T } | undefined): {
  kind: string | undefined;
  summary: T | undefined;
} {
  if (params && 'type' in params) return { kind: params.type, summary: params.ExamData };
  return { kind: 'PAID', summary: undefined };
}
